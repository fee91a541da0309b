// Imported first by the browser entry, so the frame is set before the scaling reads its size.
import { appFrame } from './index';

appFrame.fitToPhone();
