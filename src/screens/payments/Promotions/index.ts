export { PromoCodes } from './PromoCodes';
export {
  redeemAnswerFrom,
  usedCodesFrom,
  validUntilText,
  type PromotionCodeRecord,
  type RedeemAnswer,
} from './promoCodes';
