import { render, screen } from '@testing-library/react-native';

import { WebView } from '@/platform/webview';

import { getRecord } from '../record';

it('records each load with the header names it would send, values masked', () => {
  render(
    <WebView
      url="https://own.example/class"
      headers={{ APITOKEN: 'a', SESSIONTOKEN: 's', USER_ID: '' }}
    />,
  );
  expect(getRecord('webview').map((e) => e.payload)).toEqual([
    expect.objectContaining({
      url: 'https://own.example/class',
      headers: { APITOKEN: '***', SESSIONTOKEN: '***', USER_ID: '' },
    }),
  ]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
