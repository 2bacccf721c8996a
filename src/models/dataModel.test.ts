/*
 * Tests the display keys and colour helpers of the shared data model. Keys are checked for phases
 * and against the English dictionary; colours are checked as texts and as ARGB numbers, including
 * the inputs that must be refused.
 */
import { Brushes, checkedColour, Color, ProjectPhases_, ProjectPhasesMDto, typesRig } from './dataModel';
import { enJux } from '../texts/enJux';

describe('shared data model', () => {
  it('names a display key for each phase and none for absent values', () => {
    expect(ProjectPhases_.enumToDisplay(ProjectPhasesMDto.Pause)).toBe('ProjectPhase.Pause.name');
    // The lookup does not convert types, so the text "1" finds nothing although the number 1 is a
    // phase.
    for (const v of [null, undefined, 0, '1', 99]) expect(ProjectPhases_.enumToDisplay(v)).toBeUndefined();
  });

  it('points every rig type at a key of the English dictionary', () => {
    const group = enJux.RigType as Record<string, unknown>;
    // The middle part of a name such as "RigType.LAND.name" is the dictionary key.
    for (const item of typesRig) expect(group[item.name.split('.')[1]]).toBeDefined();
  });

  // Eight digits are read alpha first: 80 hex is 128, and 128 / 255 rounds to 0.5. "rgb(300, 2,
  // 3)" fits the pattern's three digits but fails the 255 limit.
  it.each([
    ['#1a2B3c', '#1a2B3c'],
    ['#801a2b3c', 'rgba(26, 43, 60, 0.5)'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['rgba(1,2,3,0.4)', 'rgba(1,2,3,0.4)'],
    ['rgb(300, 2, 3)', undefined],
    ['red; background: url(x)', undefined],
    ['#12345', undefined],
    ['url(javascript:x)', undefined],
    [12, undefined],
  ])('checks colour %p', (input, expected) => {
    expect(checkedColour(input)).toBe(expected);
  });

  it('reads ARGB numbers and refuses transparent or invalid ones', () => {
    expect(Brushes.getExistBrushStyle(0xff102030)).toBe('rgba(16, 32, 48, 1)');
    // An alpha byte of 0 means no colour, whatever the other bytes hold.
    expect(Brushes.getExistBrushStyle(0x00102030)).toBeUndefined();
    expect(Brushes.getExistBrushStyle(-1)).toBeUndefined();
    expect(Brushes.getExistBrushStyle(1.5)).toBeUndefined();
    expect(Color.FromArgb(0.38, 0, 0, 0).style()).toBe('rgba(0, 0, 0, 0.38)');
  });
});
