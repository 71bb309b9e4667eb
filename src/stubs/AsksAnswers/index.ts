export { AsksAnswers, default } from './AsksAnswers';
