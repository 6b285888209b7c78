// The order screens, loaded by their routes when first drawn.
export { CancelOrderContainer } from './cancel/CancelOrderContainer';
export { ConfirmedOrderDetailContainer } from './detail/ConfirmedOrderDetailContainer';
export { MyOrdersContainer } from './list/MyOrdersContainer';
export { ReceiptOrderContainer } from './receipt/ReceiptOrderContainer';
