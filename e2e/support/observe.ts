export { isOnTop, waitOnTop } from '../../tools/pageDriver/onTop';
export { waitForLineCount } from '../../tools/pageDriver/pageConsole';
