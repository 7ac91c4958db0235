export { Wallet, unpaidPayParams } from './Wallet';
export { SavedCards } from './SavedCards';
export { orderCards, type SavedCard } from './cardOrder';
export { loadPaymentMethods, usePaymentMethods } from './cardQueries';
export { confirmCardAction, type CardAction } from './confirmCardAction';
export { cardMutationKeys, useCardAction } from './cardMutations';
