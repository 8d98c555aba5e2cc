// Loaded with the first screen that reads or fills the store: puts every
// slice's reducer in force before that screen draws or sends anything.
import { sliceReducers } from './rootReducer';
import { registerSlices } from './appRoot';

registerSlices(sliceReducers);
