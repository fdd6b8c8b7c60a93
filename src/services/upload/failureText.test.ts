import { failureText } from './failureText';

const PRESIGNED =
  'https://bucket.example/Events/Submission/File_EventId_1.mp4?uploadId=u1&partNumber=2' +
  '&X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=ASIAXAMPLEKEY1234567%2F20261227' +
  '%2Fap-south-1%2Fs3%2Faws4_request&X-Amz-Security-Token=FwoGZXIvYXdzEJr%2Bsecret' +
  '&X-Amz-Signature=0a1b2c3d';
const SECRETS = ['ASIAXAMPLEKEY1234567', 'FwoGZXIvYXdzEJr', '0a1b2c3d', 'secret', 'pass'];

// An HTTP client's error as axios builds it: the request's address and headers ride along.
const clientError = Object.assign(new Error('Request failed with status code 403'), {
  name: 'AxiosError',
  code: 'ERR_BAD_REQUEST',
  config: { method: 'put', url: PRESIGNED, headers: { Authorization: 'secret' } },
  response: { status: 403, data: '<Error><Code>AccessDenied</Code></Error>' },
});

const storeDocument =
  '<Error><Code>SignatureDoesNotMatch</Code><AWSAccessKeyId>ASIAXAMPLEKEY1234567</AWSAccessKeyId>' +
  `<CanonicalRequest>PUT /k X-Amz-Security-Token=FwoGZXIvYXdzEJr</CanonicalRequest></Error>`;

it.each<[string, unknown, string]>([
  ['an HTTP client error', clientError, 'status code 403'],
  ['an uploader text naming the address', `Could not PUT ${PRESIGNED}: timed out`, 'timed out'],
  ['the store error document', `The store answered 403: ${storeDocument}`, 'SignatureDoesNotMatch'],
  [
    'an address with user info',
    'GET https://user:pass@bucket.example/a failed',
    'bucket.example/a',
  ],
  ['a bare signing field', 'X-Amz-Signature=0a1b2c3d leaked', 'leaked'],
])('%s keeps what went wrong and loses the credentials', (_, reason, kept) => {
  const text = failureText(reason);
  expect(text).toContain(kept);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
});

it('keeps the address of a failed request without its query', () => {
  expect(failureText(clientError)).toContain(
    'PUT https://bucket.example/Events/Submission/File_EventId_1.mp4?…',
  );
});
