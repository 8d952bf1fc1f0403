import path from 'path';

/** The document picker's mocked native module (installed by the Jest setup), to script its answers. */
export interface DocumentPickerNativeMock {
  pick: jest.Mock;
  keepLocalCopy: jest.Mock;
}

const specPath = path.join(
  path.dirname(require.resolve('@react-native-documents/picker/package.json')),
  'lib/module/spec/NativeDocumentPicker',
);

export function documentPickerNative(): DocumentPickerNativeMock {
  return (require(specPath) as { NativeDocumentPicker: DocumentPickerNativeMock }).NativeDocumentPicker;
}
