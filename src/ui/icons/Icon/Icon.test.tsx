/*
 * Checks the icon names, the registry and the Icon component against each other by rendering real
 * drawings. The registry tests compare names and shapes over the whole set, while the Icon tests
 * look at the size, fill and style that reach the drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { ICON_NAMES, iconRegistry, type IconName } from '..';
import { Icon } from './Icon';

// The names the screens use, in registry order.
const EXPECTED_NAMES = [
  'accessibility',
  'account',
  'account-circle',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'arrow-down',
  'alt-mobile-phone',
  'bar-chart',
  'bio',
  'bluetooth',
  'bolt',
  'calendar',
  'calendar-today',
  'car',
  'car-charging',
  'car-new',
  'car-side',
  'car-outline',
  'chat',
  'check-mark',
  'check-outline',
  'check-thin',
  'chart',
  'chevron-down',
  'chevron-right',
  'clock',
  'close',
  'critical',
  'contract',
  'cross-rounded',
  'discount-tag',
  'dealership',
  'document',
  'download',
  'electricity-and-gas',
  'electricity-and-gas-new',
  'electricity',
  'electricity-new',
  'electricity-striped',
  'error-outline',
  'estimated-usage',
  'euro',
  'euro-new',
  'exclamation',
  'external-link',
  'eye',
  'eye-strikethrough',
  'friends',
  'gas',
  'gas-new',
  'gas-striped',
  'gear',
  'gift',
  'happy-face',
  'home',
  'house',
  'house-outbound',
  'house-frame',
  'info',
  'info-outline',
  'leaf',
  'lock-outline',
  'logout',
  'magnifier',
  'menu',
  'meter',
  'meter-error',
  'mobile-phone',
  'multiple-stars',
  'no-contract',
  'no-p4-consent',
  'no-signal',
  'notification-bell',
  'notification-bell-disabled',
  'pause',
  'pencil',
  'person-1',
  'phone',
  'plus',
  'privacy',
  'question-outline',
  'quiz',
  'refresh',
  'sad-face',
  'schedule',
  'settings',
  'solar-panel',
  'solar-power',
  'smart-charging',
  'sun',
  'thumbs-up',
  'thumbs-down',
  'tick',
  'trash',
  'tutorial',
  'upload',
  'wallet',
  'wifi',
  'wind',
  'wrench',
  'star',
];

describe('icon registry', () => {
  it('holds exactly the 102 names, each with a drawing', () => {
    expect(EXPECTED_NAMES).toHaveLength(102);
    // Order counts here: a new icon must be added to the expected list at the same position as in
    // ICON_NAMES.
    expect(ICON_NAMES).toEqual(EXPECTED_NAMES);
    // Both sides are sorted because the registry's key order follows how it is assembled, not the
    // list.
    expect(Object.keys(iconRegistry).sort()).toEqual([...EXPECTED_NAMES].sort());
    // A memo component, as createPathDrawing returns, is an object; a plain component is a
    // function.
    EXPECTED_NAMES.forEach((name) => expect(typeof iconRegistry[name as IconName]).toMatch(/function|object/));
  });

  it('shares a drawing only between "thumbs-up" and "thumbs-down"', () => {
    // The shapes inside each drawing, without the drawing's own size and style.
    const drawn = ICON_NAMES.map((name) => {
      render(<Icon name={name} />);
      const tree = screen.toJSON();
      const shapes = JSON.stringify(tree && !Array.isArray(tree) ? tree.children : tree);
      screen.unmount();
      return { name, drawing: shapes };
    });
    // Groups the names by their serialised shapes. The half turn of "thumbs-down" is a style on
    // the outer SVG, which is not part of the key, so it lands in the same group as "thumbs-up".
    const byDrawing = new Map<string, string[]>();
    drawn.forEach(({ name, drawing }) => byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]));
    const shared = [...byDrawing.values()].filter((names) => names.length > 1);
    // Any other pair with equal shapes, such as a path pasted under two names, would add a group
    // and fail here.
    expect(shared).toEqual([['thumbs-up', 'thumbs-down']]);
  });

  it('draws "thumbs-down" as "thumbs-up" turned by 180 degrees, at the size and fill given', () => {
    render(<Icon name="thumbs-down" width={30} height={20} fill="#E12F00" testID="down" />);
    const [icon] = drawnIcons(screen.getByTestId('down'));
    // The name is "thumbs-up" because the turned icon renders that very drawing.
    expect(icon).toMatchObject({ name: 'thumbs-up', width: 30, height: 20, fill: drawnColor('#E12F00') });
    expect(icon.style.transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('Icon', () => {
  it('lets the caller style win over the margin props', () => {
    render(<Icon name="info" marginTop={8} marginLeft={3} style={{ marginTop: 4 }} testID="icon" />);
    const [icon] = drawnIcons(screen.getByTestId('icon'));
    // marginTop is given twice, 8 as a prop and 4 in the style, and the style's 4 wins; marginLeft
    // has no rival and stays 3.
    expect(icon.style).toMatchObject({ marginTop: 4, marginLeft: 3 });
    // A margin that was not passed must leave no key at all, not one holding undefined.
    expect(icon.style).not.toHaveProperty('marginBottom');
  });

  it('draws at its own 24 by 24 when given no size', () => {
    // Icon hands on an undefined width and height, which lets the drawing's own defaults apply.
    render(<Icon name="info" testID="icon" />);
    expect(drawnIcons(screen.getByTestId('icon'))[0]).toMatchObject({ width: 24, height: 24 });
  });
});
