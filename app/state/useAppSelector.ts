// The store's selector hook, typed on the root state: a container reads
// each slot it uses with one call.
import { useSelector } from 'react-redux';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
