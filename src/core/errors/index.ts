export { catchHandler } from './catchHandler';
export { getErrorMessage, failureStatus } from './getErrorMessage';
export { crashReporter } from './crashReporter';
