export { catchHandler } from './catchHandler';
export { getErrorMessage, failureStatus } from './getErrorMessage';
export { crashReporter } from './crashReporter';
export { NO_ANSWER_MESSAGE, isUnanswered } from './unansweredAction';
