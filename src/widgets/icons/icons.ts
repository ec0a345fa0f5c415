/**
 * Path data of the app's icons, each drawn on a 24×24 grid.
 *
 * A shape is stroked 2 wide with round ends unless `filled`; filled shapes use the even-odd rule, so
 * a sub-path inside another one cuts a hole (the tick of a marked box, the windows of a building).
 */
export type IconShape = { d: string; filled?: boolean };

/**
 * The one list of icon names, used both for the type and at run time, where the icon test loops
 * over it. "as const" keeps each entry as a literal; without it IconName would widen to plain
 * string and a misspelt name would compile.
 */
export const ICON_NAMES = [
  'arrowBack',
  'search',
  'eye',
  'eyeOff',
  'checkboxBlank',
  'checkboxMarked',
  'check',
  'chevronRight',
  'home',
  'homeOutline',
  'account',
  'accountOutline',
  'contacts',
  'contactsOutline',
  'menu',
  'menuOutline',
  'mapMarker',
  'filter',
  'office',
  'lock',
  'cloudOff',
  'shieldLock',
  'close',
  'plus',
  'calendar',
  'calendarPlus',
  'clock',
  'payslip',
  'cardButton',
  'chartBar',
  'history',
  'approval',
  'calendarMonth',
  'receipt',
  'trash',
  'paperclip',
  'filePdf',
  'wallet',
  'plusCircle',
  'fileChart',
  'filePlus',
  'cog',
  'translate',
  'logout',
  'note',
  'cameraSwitch',
  'bell',
  'chevronDown',
  'chevronUp',
  'chevronLeft',
  'pencil',
  'keyboard',
] as const;

/**
 * The union of the names above, so adding a name there also demands a matching entry in ICONS
 * before the code compiles.
 */
export type IconName = (typeof ICON_NAMES)[number];

/** A closed rectangle with round corners of radius `r`. */
function rect(x: number, y: number, width: number, height: number, r: number): string {
  // Each straight side loses one radius at both ends: an 18 by 16 box with radius 2 has sides of
  // 14 and 12. The radius must not exceed half the shorter side, or a length turns negative and
  // the edge runs backwards.
  const w = width - 2 * r;
  const h = height - 2 * r;
  // Runs clockwise from the top edge, just past the left corner. rect(3, 5, 18, 16, 2) starts at
  // 5,5, goes right to 19,5, rounds to 21,7, drops to 21,19, and returns along the bottom and left
  // sides to 5,5. The absolute move at the start and the closing z let the result be joined to
  // other sub-paths in one string.
  return (
    `M${x + r} ${y}h${w}a${r} ${r} 0 0 1 ${r} ${r}v${h}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-w}a${r} ${r} 0 0 1 ${-r} ${-r}v${-h}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/** A closed circle, as two half arcs. */
function circle(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and goes to the rightmost and back: circle(12, 12, 3) runs from
  // 9,12 to 15,12 and home again. Two arcs are needed because an arc that ends where it starts
  // draws nothing.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * Runs from the left corner 2,12 over the top at 12,5 to the right corner 22,12, then back under
 * through 12,19. Both eye icons use it, so an edit here changes the two together.
 */
const EYE_OUTLINE = 'M2 12c2.5-4.7 6-7 10-7s7.5 2.3 10 7c-2.5 4.7-6 7-10 7s-7.5-2.3-10-7z';

/**
 * The page, the line under its header and two binding marks that cross the top edge at y 5. Three
 * icons spread these shapes and add their own marks below the line at y 10, so moving that line
 * can make it collide with them.
 */
const CALENDAR = [{ d: rect(3, 5, 18, 16, 2) }, { d: 'M3 10h18' }, { d: 'M8 3v4' }, { d: 'M16 3v4' }];

/**
 * Six 2 by 2 squares for the tall part, row by row from 6,6 to 10,14, and two more at x 17 for the
 * low wing. They are joined into one string because the even-odd rule cuts holes only between
 * sub-paths of the same path; as separate shapes they would be painted in the same colour and
 * vanish.
 */
const OFFICE_WINDOWS = [6, 10, 14]
  .flatMap((y) => [6, 10].map((x) => `M${x} ${y}h2v2h-2z`))
  .concat(['M17 12h2v2h-2z', 'M17 16h2v2h-2z'])
  .join('');

/**
 * The Record type requires an entry for each name and refuses others. Shapes are drawn in array
 * order, so later ones lie on top. In a filled shape, nesting depth decides what is painted:
 * cardButton has circles of radius 11.5, 10.3 and 9.3, which give a ring 1.2 wide, a gap of 1 and
 * a solid disc. In a stroked shape, a line of length .01, as in keyboard, shows as a dot because
 * of its round ends. Segment ends must stay between 0 and 24, or the icon test fails.
 */
export const ICONS: Record<IconName, readonly IconShape[]> = {
  arrowBack: [{ d: 'M20 12H4' }, { d: 'M10 6l-6 6 6 6' }],
  search: [{ d: circle(10.5, 10.5, 6.5) }, { d: 'M15.5 15.5L20 20' }],
  eye: [{ d: EYE_OUTLINE }, { d: circle(12, 12, 3), filled: true }],
  eyeOff: [{ d: EYE_OUTLINE }, { d: circle(12, 12, 3), filled: true }, { d: 'M3 3l18 18' }],
  checkboxBlank: [{ d: rect(3, 3, 18, 18, 2) }],
  checkboxMarked: [{ d: `${rect(2, 2, 20, 20, 3)}M6 12.5l1.4-1.4 3.1 3.1 6.1-6.1 1.4 1.4-7.5 7.5z`, filled: true }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5' }],
  chevronRight: [{ d: 'M9 5l7 7-7 7' }],
  home: [{ d: 'M12 2.5L2 11h3v10h5.5v-6h3v6H19V11h3z', filled: true }],
  homeOutline: [{ d: 'M3 11.5L12 4l9 7.5' }, { d: 'M5.5 9.5V20H10v-5.5h4V20h4.5V9.5' }],
  account: [
    { d: circle(12, 7.5, 4.5), filled: true },
    { d: 'M3.5 21c0-4.4 3.8-7 8.5-7s8.5 2.6 8.5 7z', filled: true },
  ],
  accountOutline: [{ d: circle(12, 7.5, 3.5) }, { d: 'M4.5 20.5c0-3.9 3.4-6 7.5-6s7.5 2.1 7.5 6z' }],
  contacts: [
    {
      d: `${rect(2, 4, 20, 16, 2.5)}${circle(12, 10, 2.5)}M7.5 16.5c0-2.2 2-3.5 4.5-3.5s4.5 1.3 4.5 3.5z`,
      filled: true,
    },
  ],
  contactsOutline: [
    { d: rect(3, 5, 18, 14, 2) },
    { d: `${circle(12, 9.8, 2.3)}M7.5 16.5c0-2.2 2-3.5 4.5-3.5s4.5 1.3 4.5 3.5z`, filled: true },
  ],
  menu: [
    {
      d: [rect(3, 3, 8, 8, 2), rect(13, 3, 8, 8, 2), rect(3, 13, 8, 8, 2), rect(13, 13, 8, 8, 2)].join(''),
      filled: true,
    },
  ],
  menuOutline: [
    { d: rect(4, 4, 6, 6, 1.5) },
    { d: rect(14, 4, 6, 6, 1.5) },
    { d: rect(4, 14, 6, 6, 1.5) },
    { d: rect(14, 14, 6, 6, 1.5) },
  ],
  mapMarker: [
    { d: `M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z${circle(12, 9, 2.5)}`, filled: true },
  ],
  filter: [{ d: 'M3 4h18l-7 8.5V20l-4 2v-9.5z', filled: true }],
  office: [{ d: `M3 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v5h5a1 1 0 0 1 1 1v11z${OFFICE_WINDOWS}`, filled: true }],
  lock: [
    { d: 'M8 10.5V7a4 4 0 0 1 8 0v3.5' },
    { d: `${rect(5, 10, 14, 11, 2)}${circle(12, 15.5, 1.8)}`, filled: true },
  ],
  cloudOff: [{ d: 'M6.5 19a4 4 0 0 1-0.6-7.96A6 6 0 0 1 17.2 10.1A4.5 4.5 0 0 1 17 19z' }, { d: 'M3 3l18 18' }],
  shieldLock: [
    {
      // Shield, lock-shaped hole, and the shackle's inside filled back in.
      d:
        'M12 2l8 3v6c0 5-3.4 9.4-8 11c-4.6-1.6-8-6-8-11V5z' +
        'M8.5 11.5h1.2V10a2.3 2.3 0 0 1 4.6 0v1.5h1.2v6h-7z' +
        'M11 11.5V10a1 1 0 0 1 2 0v1.5z',
      filled: true,
    },
  ],
  close: [{ d: 'M6 6l12 12M18 6L6 18' }],
  plus: [{ d: 'M12 5v14M5 12h14' }],
  calendar: [...CALENDAR, { d: 'M7 14h2v2H7zM11 14h2v2h-2zM15 14h2v2h-2z', filled: true }],
  calendarPlus: [...CALENDAR, { d: 'M12 12.5v6M9 15.5h6' }],
  clock: [{ d: circle(12, 12, 9) }, { d: 'M12 7v5l3.5 2' }],
  payslip: [{ d: 'M6 3h8.5L19 7.5V21H6z' }, { d: 'M14 3v5h5' }, { d: 'M9 12.5h7M9 16.5h4.5' }],
  // A round button face: a disc inside a thin ring.
  cardButton: [{ d: `${circle(12, 12, 11.5)}${circle(12, 12, 10.3)}${circle(12, 12, 9.3)}`, filled: true }],
  chartBar: [{ d: 'M4 20h16' }, { d: 'M7 16v-5M12 16V6M17 16v-8' }],
  history: [{ d: 'M4 12a8 8 0 1 0 2.3-5.7' }, { d: 'M4 4v4h4' }, { d: 'M12 8v4l3 2' }],
  approval: [{ d: rect(4, 3, 16, 18, 2) }, { d: 'M8 12l3 3 5-6' }],
  calendarMonth: [
    ...CALENDAR,
    { d: 'M7 13h2v2H7zM11 13h2v2h-2zM15 13h2v2h-2zM7 17h2v2H7zM11 17h2v2h-2z', filled: true },
  ],
  receipt: [{ d: 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z' }, { d: 'M9 8h6M9 12h6M9 16h3' }],
  trash: [{ d: 'M4 7h16M9 7V4h6v3' }, { d: 'M6 7l1 13h10l1-13' }, { d: 'M10 11v5M14 11v5' }],
  paperclip: [
    { d: 'M16.5 6.5l-7.8 7.8a2 2 0 0 0 2.8 2.8l7.8-7.8a4 4 0 0 0-5.6-5.6l-7.8 7.8a6 6 0 0 0 8.5 8.5L20 14.5' },
  ],
  filePdf: [
    { d: 'M6 3h8.5L19 7.5V21H6z' },
    { d: 'M14 3v5h5' },
    { d: 'M8.5 17v-4h1.5a1.2 1.2 0 0 1 0 2.5H8.5M13 13v4h1a2 2 0 0 0 0-4z' },
  ],
  wallet: [
    { d: rect(3, 6, 18, 14, 2) },
    { d: 'M3 10h14a4 4 0 0 1 4 4' },
    { d: 'M16 3l-9 3' },
    { d: circle(16.5, 14.5, 1.2), filled: true },
  ],
  plusCircle: [{ d: circle(12, 12, 9) }, { d: 'M12 8v8M8 12h8' }],
  fileChart: [{ d: 'M6 3h8.5L19 7.5V21H6z' }, { d: 'M14 3v5h5' }, { d: 'M9.5 17v-3M12.5 17v-5M15.5 17v-2' }],
  filePlus: [{ d: 'M6 3h8.5L19 7.5V21H6z' }, { d: 'M14 3v5h5' }, { d: 'M12.5 11v6M9.5 14h6' }],
  translate: [{ d: 'M4 5h9M8.5 3v2M6 5c.8 3 3 5.5 6 7M11 5c-.8 3-3 5.5-6 7' }, { d: 'M13 21l4-9 4 9M14.5 18h5' }],
  logout: [{ d: 'M10 4H5v16h5' }, { d: 'M10 12h10' }, { d: 'M16 8l4 4-4 4' }],
  cog: [
    { d: circle(12, 12, 3) },
    { d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1' },
    { d: circle(12, 12, 6.5) },
  ],
  note: [{ d: rect(5, 3, 14, 18, 2) }, { d: 'M8.5 8h7M8.5 12h7M8.5 16h4' }],
  cameraSwitch: [
    { d: 'M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' },
    { d: 'M15 11.5a3.2 3.2 0 0 0-5.6-1.3M9 14.5a3.2 3.2 0 0 0 5.6 1.3' },
    { d: 'M9.2 8.6v1.8H11M14.8 17.4v-1.8H13' },
  ],
  bell: [{ d: 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z' }, { d: 'M10 21.5h4' }, { d: 'M12 3v2' }],
  chevronDown: [{ d: 'M5 9l7 7 7-7' }],
  chevronUp: [{ d: 'M5 15l7-7 7 7' }],
  chevronLeft: [{ d: 'M15 5l-7 7 7 7' }],
  pencil: [{ d: 'M4 20h4L19 9l-4-4L4 16z' }, { d: 'M13 7l4 4' }],
  keyboard: [{ d: rect(2, 6, 20, 12, 2) }, { d: 'M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10' }],
};
