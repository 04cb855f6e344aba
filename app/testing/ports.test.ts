import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog } from '@/services/dialog/dialogRecorder';
import { setForTest } from './ports';

// The two tests run in order: the second sees what jest.setup.ts put back after the first.
const initial = dialogPort.get();

test('a test sets two fakes in turn', () => {
  setForTest(dialogPort, createRecordingDialog());
  const fake = setForTest(dialogPort, createRecordingDialog());
  expect(dialogPort.get()).toBe(fake);
});

test('the next test finds the implementation from before', () => {
  expect(dialogPort.get()).toBe(initial);
});
