import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { buildNpcArtSource } from '../../../scripts/art/npc/draw';
import { Npc, notEnoughGemsScene, SPEAKING_NPCS } from '../../../shared';
import { npcDrawings, npcProfilePics } from '../../svgx/npcArt';
import { confirmDrawingMargin, NpcConfirmBody } from './NpcConfirmBody';
import { NpcConfirmModal } from './NpcConfirmModal';
import { NpcDialogueBody, type AppDialogueScene } from './NpcDialogueBody';
import { NpcSprite } from './NpcSprite';
import { NpcTextMsg } from './NpcTextMsg';

// Button presses give feedback through the sound service, which has no player under Jest.
jest.mock('../../platform/sound');

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('character drawings', () => {
  const ids = Object.values(Npc).filter((v): v is number => typeof v === 'number');

  it('gives each of the 38 ids a drawing of its own and the 19 speakers a profile picture', () => {
    expect(ids).toHaveLength(38);
    const names = ids.map((id) => npcDrawings[id]?.name);
    expect(new Set(names).size).toBe(38);
    expect(new Set(ids.map((id) => JSON.stringify(npcDrawings[id]?.shapes))).size).toBe(38);
    expect(
      Object.keys(npcProfilePics)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...SPEAKING_NPCS].sort((a, b) => a - b));
    expect(npcDrawings[Npc.CharSquint]!.name).toBe('SvgCharSnowMad');
    expect(npcProfilePics[Npc.NegativeOne]!.name).toBe('SvgNegativeOneProfilePic');
  });

  it('is the generator output, not a stale copy', () => {
    expect(readFileSync(join(__dirname, '../../svgx/npcArt.ts'), 'utf8')).toBe(buildNpcArtSource());
  });

  it('draws the same drawing at any size', () => {
    render(
      <>
        <NpcSprite npc={Npc.Tilde} size={300} />
        <NpcSprite npc={Npc.Tilde} size={900} />
      </>,
    );
    const views = screen.getAllByTestId('SvgTildeSnow');
    expect(views.map((v) => StyleSheet.flatten(v.props.style).width)).toEqual([300, 900]);
  });
});

describe('NpcTextMsg', () => {
  it.each([
    ['a variant without a name', { npc: Npc.CharScared }, 'CharScared', null],
    ['"???" over Zero', { npc: Npc.Zero, name: '???' }, '???', 'SvgZeroProfilePic'],
    ['an empty name', { npc: Npc.Tilde, name: '' }, 'Tilde', 'SvgTildeProfilePic'],
    ['noProfilePic', { npc: Npc.Tilde, noProfilePic: true }, 'Tilde', null],
  ])('%s', (_, props, name, picture) => {
    render(<NpcTextMsg text="Hello" {...props} />);
    expect(screen.getByTestId('NpcTextMsg.name')).toHaveTextContent(name);
    const circle = screen.getByTestId('NpcTextMsg.picture');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ width: 50, height: 50 });
    if (picture) expect(screen.getByTestId(picture)).toBeTruthy();
    else expect(within(circle).queryAllByTestId(/ProfilePic$/)).toHaveLength(0);
  });

  it('shows "Go" only when given an action, and runs it', () => {
    const go = jest.fn();
    const { rerender } = render(<NpcTextMsg npc={Npc.Alt} text="Hi" />);
    expect(screen.queryByTestId('NpcTextMsg.go')).toBeNull();
    rerender(<NpcTextMsg npc={Npc.Alt} text="Hi" go={go} />);
    fireEvent.press(screen.getByTestId('NpcTextMsg.go'));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('turns dark with darkMode, keeping the mid-grey name', () => {
    const { rerender } = render(<NpcTextMsg npc={Npc.Alt} text="Hi" />);
    expect(flat('NpcTextMsg')).toMatchObject({ backgroundColor: '#F9F9F9', borderColor: '#F3F1F1' });
    expect(flat('NpcTextMsg.text').color).toBe('#1C1515');
    rerender(<NpcTextMsg npc={Npc.Alt} text="Hi" darkMode />);
    expect(flat('NpcTextMsg')).toMatchObject({ backgroundColor: '#1C1515', borderColor: '#423838' });
    expect(flat('NpcTextMsg.text').color).toBe('#F9F9F9');
    expect(flat('NpcTextMsg.name').color).toBe('#7D7575');
  });
});

describe('NpcDialogueBody', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scenes: AppDialogueScene[] = [
    { textNpc: Npc.Char, spriteNpc: Npc.Char, text: 'One' },
    { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Two' },
    { textNpc: Npc.Alt, text: 'Three' },
  ];

  it('advances one scene per tap, even in the first second, and finishes once', () => {
    const onDone = jest.fn();
    render(<NpcDialogueBody scenes={scenes} onDone={onDone} />);
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent('One');
    expect(screen.getByTestId('SvgCharSnow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent('Two');
    // The drawing changes in place: the same view, a new character.
    expect(screen.getByTestId('SvgCharSnowMad')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(screen.getByTestId('NpcTextMsg.text')).toHaveTextContent('Three');
    expect(screen.queryByTestId('NpcDialogue.drawing')).toBeNull();
    expect(screen.getByTestId('NpcTextMsg.name')).toHaveTextContent('Alt');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes a one-scene dialogue on the first tap', () => {
    const onDone = jest.fn();
    render(<NpcDialogueBody scenes={notEnoughGemsScene.slice(0, 1)} onDone={onDone} />);
    expect(screen.getByText("You don't have enough gems.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('lays a zoomed drawing 900 px under a lowered bubble, a small one 400 px right below', () => {
    const { rerender } = render(<NpcDialogueBody scenes={[scenes[0]!]} onDone={jest.fn()} />);
    expect(flat('NpcDialogue.drawing')).toMatchObject({ marginTop: 400 });
    expect(StyleSheet.flatten(screen.getByTestId('SvgCharSnow').props.style).width).toBe(900);
    expect(flat('NpcTextMsg')).toMatchObject({ position: 'absolute', top: 450 });
    rerender(<NpcDialogueBody scenes={[{ ...scenes[0]!, zoomCharacter: false }]} onDone={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('SvgCharSnow').props.style).width).toBe(400);
    expect(flat('NpcTextMsg')).toMatchObject({ position: 'absolute', top: 0 });
  });

  it('holds a selectable scene: taps do nothing, no hint, and the close button leaves', () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    render(
      <NpcDialogueBody
        scenes={[{ textNpc: Npc.Luden, text: 'Copy me', selectable: true }]}
        onDone={onDone}
        onCloseSelectable={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('TapAnywhere'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TapAnywhere.hint')).toBeNull();
    expect(screen.getByTestId('NpcTextMsg.text').props.selectable).toBe(true);
    fireEvent.press(screen.getByTestId('NpcDialogue.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('NpcConfirmBody', () => {
  it('defaults to Alt asking, "Go back" and "Confirm", and runs the two actions', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<NpcConfirmBody text="Sure?" onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByTestId('SvgAltSnow')).toBeTruthy();
    expect(screen.getByTestId('NpcTextMsg.name')).toHaveTextContent('Alt');
    fireEvent.press(screen.getByText('Go back'));
    fireEvent.press(screen.getByText('Confirm'));
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores presses while loading', () => {
    const onConfirm = jest.fn();
    render(<NpcConfirmBody text="Sure?" onConfirm={onConfirm} loading />);
    fireEvent.press(screen.getByTestId('NpcConfirm.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('NpcConfirm.confirm').props.accessibilityState).toMatchObject({ busy: true });
  });

  it.each([
    [400, false, -700],
    [690, false, -500],
    [844, false, -393.8],
    [844, true, -493.8],
  ])('overlaps the drawing by the window height %p (pushUp %p)', (h, pushUp, margin) => {
    expect(confirmDrawingMargin(h, pushUp)).toBeCloseTo(margin, 1);
  });
});

describe('NpcConfirmModal', () => {
  it('shows nothing while hidden; the backdrop and the left button both close it', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(
      <NpcConfirmModal isVisible={false} onClose={onClose} onConfirm={onConfirm} text="Sure?" />,
    );
    expect(screen.queryByTestId('NpcConfirmModal')).toBeNull();
    expect(screen.queryByTestId('NpcConfirmModal.backdrop')).toBeNull();
    rerender(
      <NpcConfirmModal isVisible onClose={onClose} onConfirm={onConfirm} text="Sure?" cancelText="Nope" />,
    );
    fireEvent.press(screen.getByTestId('NpcConfirmModal.backdrop'));
    fireEvent.press(screen.getByText('Nope'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
