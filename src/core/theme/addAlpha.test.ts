import { addAlpha } from './addAlpha';

describe('addAlpha', () => {
  it.each<[number, string]>([
    [0, '00'],
    [3, '08'],
    [35, '5a'],
    [50, '80'],
    [100, 'ff'],
  ])('%d %% appends %s', (percent, digits) => {
    expect(addAlpha('#1F3F66', percent)).toBe(`#1F3F66${digits}`);
  });

  it('always writes two digits, rounding the byte up', () => {
    for (let percent = 0; percent <= 100; percent += 1) {
      const digits = addAlpha('#000000', percent).slice(7);
      expect(digits).toMatch(/^[0-9a-f]{2}$/);
      expect(parseInt(digits, 16)).toBe(Math.ceil((255 * percent) / 100));
    }
  });

  it('widens a three-digit colour so the result stays a valid colour', () => {
    expect(addAlpha('#fA0', 50)).toBe('#ffAA0080');
  });

  it.each<[number, string]>([
    [-20, '00'],
    [150, 'ff'],
  ])('keeps %d within 0 to 100', (percent, digits) => {
    expect(addAlpha('#123456', percent)).toBe(`#123456${digits}`);
  });
});
