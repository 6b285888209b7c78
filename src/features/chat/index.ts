export { chatStackReducer, type ChatStackState } from './chatStackSlice';
