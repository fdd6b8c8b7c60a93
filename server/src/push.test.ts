/*
 * A client holds the push stream open while a message is posted to the same server, and the test
 * checks that the message arrives on the stream unchanged. A promise carries the response headers
 * and the first data frame out of the socket callbacks to the assertions.
 */
import http from 'node:http';

import { serve } from './testkit';

it('broadcasts a foreground message to the push stream', async () => {
  const server = await serve();
  const port = Number(new URL(server.base).port);
  try {
    const received = new Promise<{ headers: http.IncomingHttpHeaders; frame: string }>(
      (resolve, reject) => {
        const req = http.get(
          {
            host: '127.0.0.1',
            port,
            path: '/__dev/push/stream',
            headers: { origin: 'http://localhost:8081' },
          },
          (res) => {
            let buffer = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => {
              buffer += chunk;
              // Posting waits for this greeting, so the client is known to be listening before the
              // message goes out. The greeting is then cut from the buffer, otherwise every later
              // chunk would match again and post the message again.
              if (buffer.includes(': connected')) {
                buffer = buffer.replace(': connected\n\n', '');
                void server.call({
                  method: 'POST',
                  url: '/__dev/push',
                  payload: {
                    kind: 'foreground',
                    message: {
                      messageId: 'm-1',
                      notification: { title: 'Hi' },
                      data: { action: 'home_page' },
                    },
                  },
                });
              }
              const frame = buffer.split('\n\n').find((f) => f.startsWith('data: '));
              if (frame) {
                // The stream stays open by design, so the client ends it once the promise has
                // settled.
                resolve({ headers: res.headers, frame });
                req.destroy();
              }
            });
          },
        );
        req.on('error', reject);
      },
    );
    const { headers, frame } = await received;
    expect(headers['content-type']).toContain('text/event-stream');
    expect(headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(JSON.parse(frame.slice('data: '.length))).toEqual({
      kind: 'foreground',
      message: { messageId: 'm-1', notification: { title: 'Hi' }, data: { action: 'home_page' } },
    });
  } finally {
    await server.close();
  }
});
