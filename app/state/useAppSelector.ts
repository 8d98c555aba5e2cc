// The store's selector hook, typed on the root state: a container reads
// each slot it uses with one call. Whatever reads the store this way has
// the slices' reducers in force.
import { useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import './screenSlices';

export const useAppSelector = useSelector.withTypes<RootState>();
