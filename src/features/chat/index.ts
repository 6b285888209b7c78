export { chatStackReducer, type ChatStackState } from './chatStackSlice';
export {
  chatReducer,
  clearChatState,
  incrementNewMessagesCount,
  selectNewMessagesCount,
  type ChatState,
} from './chatSlice';
