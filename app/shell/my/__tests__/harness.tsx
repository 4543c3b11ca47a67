export { ScreenHarness, recordingNavigation } from '../../../../tests/support/screen';
