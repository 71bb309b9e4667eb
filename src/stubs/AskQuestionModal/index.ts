export { AskQuestionModal, default } from './AskQuestionModal';
