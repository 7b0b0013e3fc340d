/*
 * Renders SvgIcon and TokenIcon and checks which element comes out, at what size and from which
 * document. The SvgIcon cases run over the real icon table, while the TokenIcon cases put a spy in
 * place of the global fetch, so each test scripts the answer, the failure or the silence of the
 * server. TokenIcon draws nothing until its fetch settles, so those tests wait for the document or
 * the placeholder to appear, and the two are told apart by test id or by their xml. The timeout
 * cases use fake timers and give the real ones back at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UiTestIds } from '../../testIds';
import { SvgIcon } from '../SvgIcon';
import { svgIcons, type SvgIconName } from '../svgIcons';
import { ICON_FETCH_TIMEOUT_MS, MAX_ICON_BYTES, TokenIcon } from '../TokenIcon';

/**
 * Object.keys is typed as string[]; the cast lets svgIcons[name] compile. An icon added to the
 * table gets its drawing case without a change here.
 */
const names = Object.keys(svgIcons) as SvgIconName[];
const picture = { uri: 'file:///picture.png' };

/**
 * The xml of the first vector drawing on screen, or undefined when there is none, so it can be
 * polled inside waitFor while TokenIcon still draws nothing. A placeholder is a vector drawing
 * too, so the callers compare the text and not just its presence.
 */
function drawnXml(): string | undefined {
  return screen.UNSAFE_queryAllByType(SvgXml)[0]?.props.xml;
}

describe('SvgIcon', () => {
  it.each(names)('draws %s at its size', (name) => {
    render(<SvgIcon name={name} size={32} />);
    const svg = screen.getByTestId(UiTestIds.svgIcon);
    expect(svg.props).toMatchObject({ width: 32, height: 32, xml: svgIcons[name] });
    // Matching props would also hold for a drawing with nothing in it; the children show that the
    // document gave shapes.
    expect(svg.children.length).toBeGreaterThan(0);
  });

  // An unknown name returns null before the picture is looked at, so a source is no fallback for a
  // misspelled name. Size 0 becomes a 0 by 0 box, which ends the drawing before the name is read.
  it.each<[string, object]>([
    ['an unknown name', { name: 'NoSuchIcon' }],
    ['an unknown name with a picture', { name: 'NoSuchIcon', source: picture }],
    ['neither name nor picture', {}],
    ['size 0', { name: 'Key', size: 0 }],
  ])('draws nothing for %s', (_name, props) => {
    render(<SvgIcon {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the named document and ignores the picture', () => {
    render(<SvgIcon name="Key" source={picture} />);
    expect(drawnXml()).toBe(svgIcons.Key);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The pair [100, 14] equals the document's own view box, so the wordmark is drawn at scale 1.
  it('keeps the proportions of a box given as a pair and centres the view box', () => {
    render(<SvgIcon name="iconZlvSwap" size={[100, 14]} />);
    const svg = screen.getByTestId(UiTestIds.svgIcon);
    expect(svg.props).toMatchObject({ width: 100, height: 14, vbWidth: 100, vbHeight: 14 });
    expect(svg.props.align).toBe('xMidYMid');
  });

  // Question draws in currentColor, so this prop decides its colour; a document with fixed colours
  // would not show it.
  it('hands the colour to the document', () => {
    render(<SvgIcon name="Question" color="rgb(1,2,3)" />);
    expect(screen.getByTestId(UiTestIds.svgIcon).props.color).toBe('rgb(1,2,3)');
  });

  // In a style array the later entry wins: the width 24 of the box beats the 99 of the style,
  // while the margin of 2 stays.
  it('draws a picture at the size over what the style says', () => {
    render(<SvgIcon source={picture} size={[24, 12]} style={{ width: 99, margin: 2 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(picture);
    expect(image.props.style).toEqual([
      { width: 99, margin: 2 },
      { width: 24, height: 12 },
    ]);
  });

  it('takes an image address as a picture', () => {
    render(<SvgIcon source="https://cdn.example/a.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });

  it('is pressable only with onClick', () => {
    const onClick = jest.fn();
    render(<SvgIcon name="Copy" onClick={onClick} />);
    // The test id sits on the drawing, not on the Pressable around it; fireEvent climbs from there
    // to the nearest press handler.
    fireEvent.press(screen.getByTestId(UiTestIds.svgIcon));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('TokenIcon', () => {
  const remoteSvg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#f00"/></svg>';
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    // Without an implementation the spy calls through to the real fetch, so a test that expects a
    // request must set its answer first. A new spy for each test also starts the call count at 0.
    fetchMock = jest.spyOn(global, 'fetch');
  });

  afterEach(() => fetchMock.mockRestore());

  // The glyph and the box are chosen apart. Size 28 has no glyph of its own, so it takes
  // NoSymbol44 but is still drawn at 28; with no size at all NoSymbol44 is drawn at 20. An address
  // that does not start with "http" counts as none.
  it.each<[string, object, SvgIconName, number]>([
    ['no address at 24', { size: 24 }, 'NoSymbol24', 24],
    ['no address at 28', { size: 28 }, 'NoSymbol44', 28],
    ['no address or size', {}, 'NoSymbol44', 20],
    ['another scheme without a size', { uri: 'ipfs://x/t.svg' }, 'NoSymbol44', 20],
    ['an empty address at 16', { uri: '', size: 16 }, 'NoSymbol16', 16],
    ['another scheme at 50', { uri: 'ftp://cdn.example/t.svg', size: 50 }, 'NoSymbol50', 50],
    ['a data address', { uri: 'data:image/svg+xml;base64,PHN2Zz4=', size: 44 }, 'NoSymbol44', 44],
  ])('draws the placeholder for %s', (_name, props, icon, size) => {
    render(<TokenIcon {...props} />);
    expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder).props).toMatchObject({
      xml: svgIcons[icon],
      width: size,
      height: size,
    });
    // Render has already run the effects, so a request would have been recorded by now.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each(['https://cdn.example/token.svg', 'http://cdn.example/token.svg'])(
    'draws the document fetched from %s',
    async (uri) => {
      // A Response body can be read only once. Sharing one object is enough here because a single
      // fetch is expected.
      fetchMock.mockResolvedValue(new Response(remoteSvg, { status: 200 }));
      render(<TokenIcon uri={uri} size={30} />);
      await waitFor(() => expect(drawnXml()).toBe(remoteSvg));
      // Storing the document redraws the icon, but the effect depends on the address alone, so the
      // redraw must not fetch again.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // The signal belongs to the controller made inside fetchSvgDocument, which the test cannot
      // reach, so only its type is checked.
      expect(fetchMock).toHaveBeenCalledWith(uri, { signal: expect.any(AbortSignal) });
      expect(
        screen.getByTestId(UiTestIds.tokenIcon, { includeHiddenElements: true }).props,
      ).toMatchObject({
        width: 30,
        height: 30,
        // Beside the token's name, its letters are not read out.
        'aria-hidden': true,
      });
    },
  );

  // Three ways to the same null: a rejection is caught, a 404 has ok false, and the HTML page
  // fails the SVG pattern. The answers are functions so that the rejected promise is made only
  // when fetch is called, with someone there to handle it.
  it.each<[string, () => Promise<Response>]>([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an error status', () => Promise.resolve(new Response('gone', { status: 404 }))],
    [
      'a page that is no document',
      () => Promise.resolve(new Response('<html><p>x', { status: 200 })),
    ],
  ])('falls back to the placeholder after %s', async (_name, answer) => {
    // Keeps error output of the failing cases out of the test log. The afterEach restores only the
    // fetch spy, so this one is restored at the end of the test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementation(answer);
    render(<TokenIcon uri="https://cdn.example/missing.svg" size={24} />);
    await waitFor(() => expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder)).toBeTruthy());
    expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder).props.xml).toBe(svgIcons.NoSymbol24);
    quiet.mockRestore();
  });

  // Builds a document of an exact size by padding a comment. All characters are ASCII, so the byte
  // count equals the string length: the head has 64 and the tail 9, which leaves 262,071 letters
  // for the cap of 262,144. A size below 73 would make repeat throw.
  const svgOfBytes = (bytes: number) => {
    const head = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><!--';
    const tail = '--></svg>';
    return head + 'x'.repeat(bytes - head.length - tail.length) + tail;
  };
  /** A body that sends its first bytes and then never ends. */
  const stalledBody = () =>
    new ReadableStream<Uint8Array>({
      // The stream is never closed, so after this first chunk the next read stays pending.
      start: (c) => c.enqueue(new TextEncoder().encode('<svg viewBox="0 0 1 1">')),
    });

  // Each row meets the cap at another point: 262,145 bytes counted while reading, a declared
  // length refused before the small body is read, and a text measured after it was read whole.
  it.each<[string, () => Promise<Response>]>([
    [
      'a document one byte over the cap',
      async () => new Response(svgOfBytes(MAX_ICON_BYTES + 1), { status: 200 }),
    ],
    [
      'a length over the cap declared up front',
      async () =>
        new Response(remoteSvg, { status: 200, headers: { 'content-length': '10000000' } }),
    ],
    [
      'a large document on a platform without body streams',
      async () =>
        ({
          ok: true,
          headers: new Headers(),
          // This object has no body field, so cappedText finds no reader and falls back to text().
          text: async () => svgOfBytes(MAX_ICON_BYTES + 1),
        }) as unknown as Response,
    ],
  ])('draws the placeholder for %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    render(<TokenIcon uri="https://cdn.example/huge.svg" size={24} />);
    await waitFor(() => expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder)).toBeTruthy());
    // Hidden elements are included on purpose: without them a drawn icon, being aria-hidden, could
    // be missed and the check would pass for the wrong reason.
    expect(screen.queryByTestId(UiTestIds.tokenIcon, { includeHiddenElements: true })).toBeNull();
  });

  // The cap itself is allowed, since the code refuses only what is greater. With the case one byte
  // above it, this pins the limit from both sides.
  it('draws a document of exactly the cap', async () => {
    const xml = svgOfBytes(MAX_ICON_BYTES);
    fetchMock.mockResolvedValue(new Response(xml, { status: 200 }));
    render(<TokenIcon uri="https://cdn.example/big.svg" size={24} />);
    await waitFor(() => expect(drawnXml()).toBe(xml));
  });

  // One row stalls before the response and the other in the body. Neither mocked answer listens to
  // the abort signal, so only the race against the timeout in fetchSvgDocument can end them.
  it.each<[string, () => Promise<Response>]>([
    ['a server that never answers', () => new Promise<Response>(() => {})],
    ['a body that never ends', async () => new Response(stalledBody(), { status: 200 })],
  ])('gives up on %s and draws the placeholder', async (_name, answer) => {
    // Must come before the render, whose effect starts the timeout; a timer set on the real clock
    // would not move with the fake one.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_uri: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return answer();
      });
      render(<TokenIcon uri="https://cdn.example/slow.svg" size={24} />);
      // After 9,999 ms nothing may be drawn yet; the single millisecond that follows reaches the
      // 10,000 ms limit. The async form also lets promise callbacks run, and act applies the state
      // they set.
      await act(() => jest.advanceTimersByTimeAsync(ICON_FETCH_TIMEOUT_MS - 1));
      expect(screen.queryByTestId(UiTestIds.tokenIconPlaceholder)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId(UiTestIds.tokenIconPlaceholder)).toBeTruthy();
      // Besides showing the placeholder, the timeout must abort the request itself, so that no
      // connection stays open.
      expect(signal?.aborted).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests, which
      // wait on real time, with a stopped clock.
      jest.useRealTimers();
    }
  });

  it('stops its fetch when it goes away', () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_uri: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const view = render(<TokenIcon uri="https://cdn.example/slow.svg" />);
    // Also proves that the fetch has started: without a request the signal would be undefined and
    // not false.
    expect(signal?.aborted).toBe(false);
    // The cleanup aborts the component's controller, whose listener aborts the fetch's controller
    // in the same call, so the result can be checked without waiting.
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });

  // Lets the answer for the old address arrive after the new document is on screen. The first
  // fetch stays open until answerFirst is called; the second answers at once.
  it('shows the document of the current address only', async () => {
    let answerFirst: (r: Response) => void = () => {};
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new Response(remoteSvg, { status: 200 }));
    const view = render(<TokenIcon uri="https://cdn.example/old.svg" />);
    // The changed address runs the effect's cleanup, which marks the first load as no longer
    // current and aborts it.
    view.rerender(<TokenIcon uri="https://cdn.example/new.svg" />);
    await waitFor(() => expect(drawnXml()).toBe(remoteSvg));
    // The late document differs only in its fill, green for red, so drawing it by mistake would
    // change the xml.
    answerFirst(new Response(remoteSvg.replace('#f00', '#0f0'), { status: 200 }));
    // Gives the promise callbacks of the late answer a turn; without this pause the last check
    // would run before a wrong drawing could appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(drawnXml()).toBe(remoteSvg);
  });
});
