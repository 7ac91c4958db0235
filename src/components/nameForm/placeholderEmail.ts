// The profile endpoint requires an e-mail address with every update, and replaces the one
// it has with it; the app never asks the customer for one, so every copy sends the address
// of the customer's record, and the service layer's one fixed address only when the record
// has none (`profileEmail`).
export { PROFILE_PLACEHOLDER_EMAIL as PLACEHOLDER_EMAIL, profileEmail } from '@/services';
