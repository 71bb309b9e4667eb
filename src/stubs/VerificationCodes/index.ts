export { VerificationCodes, default } from './VerificationCodes';
