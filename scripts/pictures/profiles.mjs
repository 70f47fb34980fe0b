// Profile avatars (400x400, cropped round by the app)
import { P, g, rect, circle, ellipse, path, lighten, darken, C, Pic } from './draw.mjs';

/**
 * Returns the hair that sits behind the head. It has to be painted before the shoulders, neck and
 * face, which then hide whatever part of these shapes they overlap. The result may be one path, an
 * array of shapes or an empty string, and avatar passes any of these straight to p.svg.
 */
function hairBack(style, color) {
  if (style === 'long') {
    return path(
      'M112,190 C108,110 150,80 200,80 C250,80 292,110 288,190 L296,330 Q200,360 104,330Z',
      { fill: color },
    );
  }
  // The knot spans y 46 to 122, while the face ellipse starts at y 100, so only its upper part
  // stays visible above the head.
  if (style === 'bun') {
    return [
      circle(200, 84, 38, { fill: color }),
      circle(188, 74, 12, { fill: lighten(color, 0.2), opacity: 0.5 }),
    ];
  }
  if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 14; i++) {
      // The angle runs from 0.95π to 2.05π. As y grows downwards, this traces an arc over the top
      // of the head from left to right, dipping slightly below the centre at both ends. For i = 0
      // the curl lands near (117, 190).
      const a = Math.PI * (0.95 + (i / 13) * 1.1);
      curls.push(circle(200 + Math.cos(a) * 84, 176 + Math.sin(a) * 92, 30, { fill: color }));
    }
    return curls;
  }
  // Styles without a back layer, such as 'short' and 'buzz', end here and add nothing.
  return '';
}

/**
 * Returns the hair painted over the face ellipse, which forms the hairline on the forehead. An
 * unknown style gives an empty string here and in hairBack, so the avatar would be bald without
 * any error.
 */
function hairFront(style, color) {
  const shine = lighten(color, 0.25);
  if (style === 'short') {
    return [
      path(
        'M126,182 C118,110 160,88 204,90 C252,92 284,120 274,182 C268,150 250,132 228,128 C200,140 160,132 140,148 C132,158 128,170 126,182Z',
        { fill: color },
      ),
      path('M168,106 Q205,96 238,110', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }),
    ];
  }
  if (style === 'long') {
    return [
      path(
        'M124,196 C118,118 160,92 204,92 C250,92 284,120 276,196 C270,160 258,140 236,128 C214,150 170,150 140,160 C132,170 127,182 124,196Z',
        { fill: color },
      ),
      path('M176,108 Q210,100 240,116', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.45,
      }),
    ];
  }
  if (style === 'bun') {
    return [
      path(
        'M128,180 C122,116 160,100 200,100 C240,100 278,116 272,180 C262,140 236,124 200,124 C164,124 138,140 128,180Z',
        { fill: color },
      ),
      path('M170,112 Q200,104 232,112', {
        fill: 'none',
        stroke: shine,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.45,
      }),
    ];
  }
  if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 9; i++) {
      const x = 136 + i * 16;
      // Half a sine wave lifts the middle of the fringe: y is 128 at i = 0 and i = 8, and 102 at i
      // = 4, where x is 200, the centre of the face.
      const y = 128 - Math.sin((i / 8) * Math.PI) * 26;
      // Even curls are darkened so that neighbours, 16 apart with a radius of 22, remain
      // distinguishable where they overlap.
      curls.push(circle(x, y, 22, { fill: i % 2 ? color : darken(color, 0.12) }));
    }
    return curls;
  }
  // Slight transparency lets the skin tint the cropped hair, and there is no shine stroke.
  if (style === 'buzz') {
    return path(
      'M130,168 C128,112 162,96 200,96 C238,96 272,112 270,168 C262,136 236,124 200,124 C164,124 138,136 130,168Z',
      { fill: color, opacity: 0.9 },
    );
  }
  return '';
}

/**
 * Draws one portrait from a profile. Here bg, skin, hair, style and shirt are required; collar,
 * apron and glasses are optional colours, and beard, freckles and earrings are flags.
 */
function avatar(o) {
  const p = new Pic(400, 400);
  const { bg, skin, hair, style, shirt } = o;
  // Shared by the neck, inner ears and nose so they stay in step with the skin tone.
  const shade = darken(skin, 0.16);
  const face = p.rad(
    [
      [0, lighten(skin, 0.12)],
      [0.8, skin],
      [1, darken(skin, 0.05)],
    ],
    0.45,
    0.4,
    0.6,
  );
  // The highlight is offset to the right in both eyes, not mirrored, so the light seems to come
  // from one side.
  const eye = (x) => [
    ellipse(x, 200, 7.5, 9, { fill: '#2b1d16' }),
    circle(x + 2.5, 196.5, 2.6, { fill: C.white }),
  ];
  // dir mirrors the brow about x = 200. With x = 172 and dir = 1 it runs from (157, 178) to (187,
  // 174), so the outer end is lower; x = 228 with dir = -1 gives the reflection.
  const brow = (x, dir) =>
    path(P`M${x - 15},${176 + dir * 2} Q${x},${166} ${x + 15},${176 - dir * 2}`, {
      fill: 'none',
      stroke: darken(hair, 0.1),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  // Argument order is paint order, so later shapes cover earlier ones. The ears come before the
  // face, which hides their inner halves, and the beard comes before the mouth, which would
  // otherwise disappear under it. Glasses follow the eyes and brows. Feature positions are fixed
  // numbers tied to each other: the lenses are centred on the eyes at x 172 and 228, so moving one
  // means moving the other.
  return p.svg(
    rect(0, 0, 400, 400, {
      fill: p.rad(
        [
          [0, lighten(bg, 0.4)],
          [1, bg],
        ],
        0.5,
        0.4,
        0.7,
      ),
    }),
    circle(200, 200, 150, { fill: lighten(bg, 0.5), opacity: 0.35 }),
    hairBack(style, hair),
    // Shoulders and neckline.
    path('M52,400 C56,328 112,300 200,300 C288,300 344,328 348,400Z', {
      fill: p.lin([
        [0, lighten(shirt, 0.12)],
        [1, darken(shirt, 0.12)],
      ]),
    }),
    rect(172, 236, 56, 76, { rx: 20, fill: shade }),
    path('M160,302 Q200,350 240,302 Q200,318 160,302Z', { fill: shade }),
    o.collar
      ? [
          path('M158,300 L200,340 L186,352 L146,312Z', { fill: lighten(o.collar, 0.1) }),
          path('M242,300 L200,340 L214,352 L254,312Z', { fill: o.collar }),
        ]
      : path('M150,302 Q200,352 250,302', {
          fill: 'none',
          stroke: darken(shirt, 0.2),
          'stroke-width': 6,
        }),
    o.apron
      ? [
          path('M132,322 L150,400 M268,322 L250,400', { stroke: o.apron, 'stroke-width': 12 }),
          rect(142, 372, 116, 40, { rx: 8, fill: o.apron }),
        ]
      : '',
    // Ears, face and features.
    [128, 272].map((x) => ellipse(x, 200, 15, 21, { fill: skin })),
    [128, 272].map((x) => ellipse(x, 200, 7, 11, { fill: shade, opacity: 0.5 })),
    ellipse(200, 186, 72, 86, { fill: face }),
    hairFront(style, hair),
    o.beard
      ? path(
          'M130,200 C132,268 168,290 200,290 C232,290 268,268 270,200 C262,236 246,246 228,242 C214,236 186,236 172,242 C154,246 138,236 130,200Z',
          { fill: hair },
        )
      : '',
    brow(172, 1),
    brow(228, -1),
    eye(172),
    eye(228),
    [160, 240].map((x) => ellipse(x, 228, 14, 8, { fill: '#f08a8a', opacity: 0.28 })),
    path('M196,208 Q192,222 200,224 Q206,224 206,220', {
      fill: 'none',
      stroke: shade,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    path('M176,240 Q200,266 224,240 Q200,250 176,240Z', { fill: '#8f3b3b' }),
    path('M182,242 Q200,250 218,242 L216,246 Q200,252 184,246Z', { fill: C.white, opacity: 0.9 }),
    o.freckles
      ? [154, 162, 170, 230, 238, 246].map((x, i) =>
          circle(x, 214 + (i % 2) * 5, 1.8, { fill: darken(skin, 0.3), opacity: 0.6 }),
        )
      : '',
    o.glasses
      ? g(
          { fill: 'none', stroke: o.glasses, 'stroke-width': 4.5 },
          rect(147, 184, 50, 36, { rx: 12 }),
          rect(203, 184, 50, 36, { rx: 12 }),
          path('M197,198 Q200,194 203,198'),
          path('M147,196 L130,192 M253,196 L270,192'),
        )
      : '',
    o.earrings
      ? [128, 272].map((x) =>
          circle(x, 226, 5, { fill: '#f2c14e', stroke: '#c9952c', 'stroke-width': 1.5 }),
        )
      : '',
  );
}

/**
 * Position decides the public name, so inserting or reordering entries renames the pictures after
 * that point; append new ones at the end. Each style must match a branch in hairBack or hairFront.
 */
const PROFILES = [
  {
    bg: '#cfeadb',
    skin: '#e9b893',
    hair: '#5a3825',
    style: 'short',
    shirt: C.green,
    collar: '#f6e8d6',
  },
  {
    bg: '#fcdcc4',
    skin: '#8a5634',
    hair: '#1f1512',
    style: 'buzz',
    shirt: '#e2ab3f',
    beard: true,
    glasses: '#2b1d16',
  },
  { bg: '#e5dcf7', skin: '#f4d3b9', hair: '#221a1f', style: 'long', shirt: '#f08aa5' },
  {
    bg: '#fbefc9',
    skin: '#c0845a',
    hair: '#3a2418',
    style: 'curly',
    shirt: '#5b86b5',
    collar: '#8fb0d3',
  },
  {
    bg: '#fbd9e1',
    skin: '#f6d9c6',
    hair: '#a9512b',
    style: 'bun',
    shirt: '#3f9b8a',
    freckles: true,
    earrings: true,
  },
];

/**
 * Maps 'profile-1' to 'profile-5' to functions, not finished images. Nothing is drawn until an
 * entry is called, and each call builds a fresh Pic.
 */
export const pictures = Object.fromEntries(
  PROFILES.map((o, i) => [`profile-${i + 1}`, () => avatar(o)]),
);
