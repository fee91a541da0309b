export { catchHandler } from './catchHandler';
export { errorCardText, failureStatus, GENERIC_ERROR_TEXT, getErrorMessage } from './getErrorMessage';
export { crashReporter } from './crashReporter';
export { NO_ANSWER_MESSAGE, isUnanswered } from './unansweredAction';
