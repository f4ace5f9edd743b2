import { JSDOM } from 'jsdom';

// Jest runs the phone build, so the browser halves are named by their files.
import type { FocusTarget } from './focusTarget';
import { moveFocus, moveFocusToScreen } from './moveFocus.ts';

jest.mock('./focusMark', () => jest.requireActual('./focusMark.ts'));

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

let document: Document;

beforeEach(() => {
  const { window } = new JSDOM(`
    <button id="opener">Open</button>
    <section id="screen"><h1 id="heading">Explore</h1><input id="field" /></section>`);
  document = window.document;
  frames = [];
  Object.assign(globalThis, {
    document,
    HTMLElement: window.HTMLElement,
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  });
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
// In the browser a ref's host instance is the DOM element itself.
const target = (id: string) => byId(id) as unknown as FocusTarget;

describe('moving focus to an opened screen on the next frame', () => {
  it.each([
    { meanwhile: 'focus stayed on the opener', act: () => undefined, expected: 'heading' },
    {
      meanwhile: 'the opener went away with its screen',
      act: () => byId('opener').remove(),
      expected: 'heading',
    },
    {
      meanwhile: 'the person tapped into the field',
      act: () => byId('field').focus(),
      expected: 'field',
    },
  ])('$meanwhile: focus ends on #$expected', ({ act, expected }) => {
    byId('opener').focus();
    moveFocusToScreen(target('screen'));
    act();
    nextFrame();
    expect(document.activeElement?.id).toBe(expected);
  });

  it('makes a heading focusable by script only, without a ring', () => {
    moveFocus(target('heading'));
    nextFrame();
    expect(document.activeElement).toBe(byId('heading'));
    expect(byId('heading').getAttribute('tabindex')).toBe('-1');
    expect(byId('heading').style.outline).toMatch(/none/);
  });
});
