import { keyPressProps } from '../keyPress';

type KeyDown = (event: object) => void;

describe('key presses on press areas', () => {
  const press = jest.fn();
  const onKeyDown = (keyPressProps({ ' ': press }) as { onKeyDown: KeyDown }).onKeyDown;
  beforeEach(() => press.mockClear());

  it.each([
    ['the browser key', { key: ' ' }, 1, true],
    ["the phone's key", { nativeEvent: { key: ' ' } }, 1, true],
    // A held key repeats: the control is pressed once, and the page still does not scroll.
    ['a held key', { key: ' ', repeat: true }, 0, true],
    ['another key', { key: 'Tab' }, 0, false],
  ])('%s', (_name, event, presses, prevented) => {
    const preventDefault = jest.fn();
    onKeyDown({ ...event, preventDefault });
    expect(press).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
