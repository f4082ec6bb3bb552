import {
  addBreadcrumb,
  createCrashRecorder,
  installCrashReporter,
  scrubBreadcrumb,
  scrubEvent,
  scrubUrl,
  setTag,
  setTags,
} from '.';

describe('the crash-report scrubber', () => {
  it.each([
    ['http://h/trpc/me?input=%7B%22code%22%3A1%7D', 'http://h/trpc/me'],
    ['http://h/trpc/a,b?batch=1&input=%7B%7D', 'http://h/trpc/a,b?batch=1'],
    ['http://h/trpc/a?input=1&batch=1#x', 'http://h/trpc/a?batch=1#x'],
    ['http://h/trpc/a?%69nput=secret', 'http://h/trpc/a'],
    ['http://h/trpc/a?INPUT=secret&inputs=kept', 'http://h/trpc/a?inputs=kept'],
    ['http://h/plain', 'http://h/plain'],
  ])('%s', (url, clean) => {
    expect(scrubUrl(url)).toBe(clean);
  });

  it('drops input payloads and the session header from fetch breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      message: 'GET http://h/trpc/login?input=%7B%22pw%22%3A%22hunter2%22%7D',
      data: {
        method: 'POST',
        url: 'http://h/trpc/login?batch=1&input=%7B%22pw%22%3A%22hunter2%22%7D',
        request_headers: { 'X-Sid': 'sid-123', 'x-platform': 'android' },
        status_code: 200,
      },
    });
    const text = JSON.stringify(crumb);
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('sid-123');
    expect(crumb.data).toEqual({
      method: 'POST',
      url: 'http://h/trpc/login?batch=1',
      request_headers: { 'x-platform': 'android' },
      status_code: 200,
    });
  });

  it('scrubs whole events, keeping the player id tag', () => {
    const event = scrubEvent({
      request: { url: 'http://h/trpc/x?input=abc', headers: { 'x-sid': 'sid-9' } },
      tags: { murkhal_user_id: 'user-1', 'x-sid': 'sid-9' },
      breadcrumbs: [{ data: { url: 'http://h/trpc/y?input=def' } }],
    });
    expect(JSON.stringify(event)).not.toMatch(/sid-9|abc|def/);
    expect(event.tags).toEqual({ murkhal_user_id: 'user-1' });
  });
});

describe('the reporting surface', () => {
  it('records to the installed reporter, never the session tag, and swallows its failures', () => {
    const recorder = createCrashRecorder();
    installCrashReporter(recorder);
    addBreadcrumb('GET http://h/trpc/me?input=secret', 'error');
    setTags({ murkhal_user_id: 'u1', 'X-Sid': 'sid-1', pkg: '5.1.11' });
    expect(recorder.breadcrumbs).toEqual([{ message: 'GET http://h/trpc/me', level: 'error' }]);
    expect(recorder.tags).toEqual({ murkhal_user_id: 'u1', pkg: '5.1.11' });

    recorder.setTag = () => {
      throw new Error('reporter down');
    };
    expect(() => setTag('a', 1)).not.toThrow();
  });
});
