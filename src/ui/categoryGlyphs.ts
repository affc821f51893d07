/**
 * Line drawings of the category icons, each a few SVG paths on a 24 by 24 grid, stroked in
 * the caller's colour. Kept as data so the whole set shares one stroke and one drawing routine.
 */
export type Glyph = readonly string[];

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const person = (cx: number, top: number, r: number, shoulders: number) => [
  circle(cx, top + r, r),
  `M${cx - shoulders} ${top + 2 * r + shoulders + 1}a${shoulders} ${shoulders} 0 0 1 ${2 * shoulders} 0`,
];

export const categoryGlyphs = {
  SPA: [
    'M12 20c-4 0-7-3-7-7 3 0 6 2 7 5 1-3 4-5 7-5 0 4-3 7-7 7z',
    'M12 18c-2-3-2-7 0-11 2 4 2 8 0 11z',
  ],
  Other: [circle(6, 12, 1.5), circle(12, 12, 1.5), circle(18, 12, 1.5)],
  Sport: [circle(12, 12, 8), 'M4 12h16', 'M12 4c3 3 3 13 0 16', 'M12 4c-3 3-3 13 0 16'],
  Beauty: ['M12 3l2 6h6l-5 4 2 7-5-4-5 4 2-7-5-4h6z'],
  AddPhoto: ['M3 8h4l2-3h6l2 3h4v11H3z', circle(12, 13, 3.5), 'M19 2v4M17 4h4'],
  Tutoring: ['M4 5h16v10H4z', 'M8 19l4-4 4 4', 'M7 9h6M7 12h4'],
  Coaching: ['M4 20l4-8 4 4 4-10 4 6', circle(16, 5, 1.5)],
  Advisory: ['M4 5h16v10h-9l-5 4v-4H4z', 'M8 9h8M8 12h5'],
  Medical: ['M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z'],
  Education: ['M2 9l10-5 10 5-10 5z', 'M6 11v5c3 3 9 3 12 0v-5', 'M22 9v6'],
  Government: ['M3 9l9-5 9 5z', 'M5 9v9M9.5 9v9M14.5 9v9M19 9v9', 'M3 20h18'],
  Photography: ['M3 8h4l2-3h6l2 3h4v11H3z', circle(12, 13, 4)],
  Event: [
    'M4 6h16v14H4z',
    'M4 10h16',
    'M8 3v5M16 3v5',
    'M12 13l1 2h2l-1.5 1.5.5 2-2-1-2 1 .5-2L9 15h2z',
  ],
  Computers: ['M3 5h18v11H3z', 'M9 20h6', 'M12 16v4'],
  HairCut: [circle(6, 7, 3), circle(6, 17, 3), 'M8.5 8.5L20 18', 'M8.5 15.5L20 6'],
  HairColoring: ['M7 3h10v6H7z', 'M12 9v4', 'M9 13h6l-1 8h-4z'],
  HairStyling: ['M5 20c0-9 3-15 7-16 4 1 7 7 7 16', 'M9 20c0-6 1-10 3-12 2 2 3 6 3 12'],
  HairExtensions: ['M8 3c-2 6-2 12 0 18', 'M12 3c-2 6-2 12 0 18', 'M16 3c-2 6-2 12 0 18'],
  Barber: ['M9 3h6v18H9z', 'M9 7l6 3M9 12l6 3M9 17l6 3'],
  ElosEpilation: ['M8 3h8v10l-2 8h-4l-2-8z', 'M10 7h4', 'M4 9l2 1M20 9l-2 1'],
  Eyebrows: ['M3 12c4-5 14-5 18 0', 'M5 15c3-3 11-3 14 0'],
  Eyelashes: ['M3 13c4 4 14 4 18 0', 'M6 15l-1 3M10 16.5v3M14 16.5v3M18 15l1 3'],
  ForKids: [circle(12, 12, 8), circle(9, 10, 0.8), circle(15, 10, 0.8), 'M9 14c1.5 2 4.5 2 6 0'],
  HairCare: ['M10 2h4v3h-4z', 'M8 5h8l1 4v11H7V9z', 'M10 12h4'],
  LazerEpilation: ['M12 2v6', 'M8 4l2 4M16 4l-2 4', 'M6 12h12v8H6z', 'M9 15h6'],
  Makeup: ['M9 3h6l-1 6h-4z', 'M8 9h8v12H8z', 'M8 13h8'],
  Manicure: ['M9 21v-9a3 3 0 0 1 6 0v9', 'M10 12a2 3 0 0 1 4 0v2h-4z'],
  NeedleEpilation: ['M4 20L17 7', 'M15 5l4 4', 'M17 3l4 4'],
  Pedicure: [
    'M8 3c3 0 5 3 5 8s2 6 2 8-2 3-4 3-4-2-4-5 1-5 1-8-1-6 0-6z',
    circle(17, 6, 1),
    circle(19, 9, 0.8),
  ],
  Photoepilation: ['M5 9h14v10H5z', 'M9 9V6h6v3', 'M12 12l-1 3h2l-1 3'],
  Tattoo: ['M4 20l8-8', 'M12 12l6-8 2 2-8 6z', 'M6 22l-2-2'],
  AccountingAdvisory: [
    'M5 3h14v18H5z',
    'M8 6h8v3H8z',
    'M8 12h2M11 12h2M14 12h2M8 15h2M11 15h2M14 15h2M8 18h2M11 18h5',
  ],
  FinancialAdvisory: [
    circle(12, 12, 8),
    'M14.5 8.5c-1-1-5-1-5 1.5s5 1.5 5 4-4 2.5-5 1.5',
    'M12 6v12',
  ],
  ItAdvisory: ['M8 8l-4 4 4 4', 'M16 8l4 4-4 4', 'M13 6l-2 12'],
  ManagementAdvisory: [
    circle(12, 5, 2),
    circle(5, 18, 2),
    circle(19, 18, 2),
    'M12 7v5M5 16v-4h14v4',
  ],
  MarketingAdvisory: ['M3 10v4h3l8 5V5L6 10z', 'M17 9c1 1 1 5 0 6', 'M19 7c2 2 2 8 0 10'],
  RealEstate: ['M3 11l9-7 9 7', 'M5 10v10h14V10', 'M10 20v-6h4v6'],
  TravelAdvisory: ['M2 14l20-7-5 14-4-6z', 'M13 15l9-8'],
  BrokerageAdvisory: ['M4 20V10', 'M9 20V6', 'M14 20v-8', 'M19 20V4', 'M3 20h18'],
  LegalAdvisory: ['M12 3v18', 'M6 21h12', 'M4 7h16', 'M4 7l-2 6h4zM20 7l-2 6h4z'],
  Allergist: ['M12 3c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z', 'M10 14h4'],
  Cardiologist: [
    'M12 20S3 14 3 8.5A4.5 4.5 0 0 1 12 6a4.5 4.5 0 0 1 9 2.5C21 14 12 20 12 20z',
    'M6 12h3l1.5-2 2 4 1.5-2H18',
  ],
  Dentistry: [
    'M7 3c-3 0-4 3-3 7l2 10c1 1 2 0 2-1l1-5c0-1 2-1 2 0l1 5c0 1 1 2 2 1l2-10c1-4 0-7-3-7-2 0-3 1-3 1s-1-1-3-1z',
  ],
  Dermatology: ['M4 6h16v12H4z', circle(9, 11, 1), circle(14, 14, 1.2), circle(16, 9, 0.8)],
  EarNoseThroat: [
    'M8 20c0-3-3-5-3-10a7 7 0 0 1 14 0c0 3-3 4-3 6',
    'M9 10a3 3 0 0 1 6 0c0 2-2 2-2 4',
  ],
  Gastroenterology: ['M9 3v4c0 2 2 3 4 3h1a4 4 0 0 1 0 8h-3c-2 0-3 1-3 3'],
  Nutritionist: [
    'M12 7c-4-2-8 0-8 5s3 9 5 9c1 0 2-1 3-1s2 1 3 1c2 0 5-4 5-9s-4-7-8-5z',
    'M12 7c0-2 1-4 3-4',
  ],
  Psychiatry: [
    'M12 20V10',
    'M12 10c-4 0-7-2-7-5 3-1 6 1 7 5z',
    'M12 10c4 0 7-2 7-5-3-1-6 1-7 5z',
    circle(12, 14, 0.5),
  ],
  Urologist: ['M8 4c-3 3-3 9 0 12 2 2 4 1 4-1V5c0-2-2-3-4-1z', 'M16 4c3 3 3 9 0 12-2 2-4 1-4-1'],
  CarWash: [
    'M3 16l2-6h14l2 6v3H3z',
    circle(7, 19, 1.5),
    circle(17, 19, 1.5),
    'M8 3v3M12 2v3M16 3v3',
  ],
  FootballPitchRent: ['M2 5h20v14H2z', 'M12 5v14', circle(12, 12, 3), 'M2 9h3v6H2M22 9h-3v6h3'],
  Toastmaster: ['M8 3h8l-1 8a3 3 0 0 1-6 0z', 'M12 14v6', 'M8 21h8'],
  Renting: [circle(8, 12, 4), 'M12 12h10', 'M18 12v3M21 12v2'],
  Cleaning: ['M14 2l-4 10', 'M6 12h8l2 10H4z', 'M8 16v6M11 16v6'],
  Videography: ['M3 7h12v10H3z', 'M15 10l6-3v10l-6-3'],
  BodyCare: ['M9 3h6v3H9z', 'M8 6h8v15H8z', 'M8 11h8'],
  Facials: [
    circle(12, 11, 7),
    circle(9.5, 10, 0.6),
    circle(14.5, 10, 0.6),
    'M10 14c1 1 3 1 4 0',
    'M12 18v3',
  ],
  MassageTherapy: ['M3 15h18', 'M5 15v5M19 15v5', circle(7, 11, 2), 'M10 12h8'],
  AMDIcon: ['M9 20V6a4 4 0 0 1 8 0', 'M6 12h8M6 16h8'],
  UsersIcon: [...person(9, 4, 3, 5), ...person(17, 6, 2.5, 4)],
} as const satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof categoryGlyphs;
