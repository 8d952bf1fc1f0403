/*
 * Runs the address mapping over a table: shipped pages become paths on the preview's origin, while
 * web addresses, other file URLs and undefined come back unchanged.
 */
import { previewAddressOf } from './previewPages';

it.each([
  ['file:///android_asset/index.html', '/android_asset/index.html'],
  ['file:///var/containers/Bundle/App.app/static.bundle/index.html', '/static.bundle/index.html'],
  ['https://m.corvel.example/help', 'https://m.corvel.example/help'],
  ['file:///storage/emulated/0/a.html', 'file:///storage/emulated/0/a.html'],
  [undefined, undefined],
])('%s loads as %s in the preview', (uri, address) => {
  expect(previewAddressOf(uri)).toBe(address);
});
