//# allFunctionsCalledOnLoad
import { l as glyphsOf, yt as __commonJSMin } from "./index-DnjJNAei.js";
// node_modules/@fortawesome/free-regular-svg-icons/faCopyright.js
var require_faCopyright = /* @__PURE__ */ __commonJSMin(((exports) => {
	// Marks the exports as coming from an ES module, for loaders that convert between module
	// systems. The tables at the end read the named export directly and do not rely on this flag.
	Object.defineProperty(exports, "__esModule", { value: true });
	// The Font Awesome code for the regular, outlined style. It has to agree with the table that
	// takes the icon at the end, here `screenRegularGlyphs`.
	var prefix = "far";
	var iconName = "copyright";
	var width = 512;
	var height = 512;
	// Other identifiers for the same icon. Entries are numbers in some of these modules and
	// strings in others, so code that walks them must accept both types.
	var aliases = [169];
	// Hexadecimal text without a prefix. Read as a number, f1f9 is 61945, the key under which this
	// icon is registered in `screenRegularGlyphs`.
	var unicode = "f1f9";
	// The ring is two circles of radius 256 and 208 drawn in opposite directions, so the default
	// nonzero fill leaves the inside open and a band 48 units thick. Reversing one of them would
	// fill the disc.
	var svgPathData = "M256 48a208 208 0 1 1 0 416 208 208 0 1 1 0-416zm0 464a256 256 0 1 0 0-512 256 256 0 1 0 0 512zM205.1 306.9c-28.1-28.1-28.1-73.7 0-101.8s73.7-28.1 101.8 0c9.4 9.4 24.6 9.4 33.9 0s9.4-24.6 0-33.9c-46.9-46.9-122.8-46.9-169.7 0s-46.9 122.8 0 169.7 122.8 46.9 169.7 0c9.4-9.4 9.4-24.6 0-33.9s-24.6-9.4-33.9 0c-28.1 28.1-73.7 28.1-101.8 0z";
	// The `icon` array is read by position: width, height, aliases, code, path. Reordering it
	// would break Font Awesome consumers without any error here, since nothing checks the entries.
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	// Both names refer to one object, so a change made through either shows in the other and in
	// the glyph table that holds it.
	exports.faCopyright = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	// The same array is exported again as `aliases` and also sits at index 2 of `icon`; changing
	// it in place would alter all three.
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-regular-svg-icons/faEnvelope.js
var require_faEnvelope = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "far";
	var iconName = "envelope";
	var width = 512;
	var height = 512;
	// These numbers are not lookup keys in the tables below. The envelope is registered under
	// 61664 alone, so asking the regular table for 61443 finds nothing.
	var aliases = [
		128386,
		9993,
		61443
	];
	var unicode = "f0e0";
	// The drawing spans the full width but runs from y 64 to y 448, so 64 units stay blank above
	// and below. Cropping the box to the shape would make it look larger than its neighbours.
	var svgPathData = "M61.4 64C27.5 64 0 91.5 0 125.4 0 126.3 0 127.1 .1 128L0 128 0 384c0 35.3 28.7 64 64 64l384 0c35.3 0 64-28.7 64-64l0-256-.1 0c0-.9 .1-1.7 .1-2.6 0-33.9-27.5-61.4-61.4-61.4L61.4 64zM464 192.3L464 384c0 8.8-7.2 16-16 16L64 400c-8.8 0-16-7.2-16-16l0-191.7 154.8 117.4c31.4 23.9 74.9 23.9 106.4 0L464 192.3zM48 125.4C48 118 54 112 61.4 112l389.2 0c7.4 0 13.4 6 13.4 13.4 0 4.2-2 8.2-5.3 10.7L280.2 271.5c-14.3 10.8-34.1 10.8-48.4 0L53.3 136.1c-3.3-2.5-5.3-6.5-5.3-10.7z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faEnvelope = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faCheck.js
var require_faCheck = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	// The code for the solid style, which places this icon in `screenSolidGlyphs`. The style is
	// part of an icon's identity, because Font Awesome can use one code for both a solid and a
	// regular drawing.
	var prefix = "fas";
	var iconName = "check";
	// Narrower than the 512 height, a ratio of 0.875: drawn 16 high in proportion, the check is 14
	// wide. Code that assumes square icons would stretch or misplace it.
	var width = 448;
	var height = 512;
	var aliases = [10003, 10004];
	// This is the code the question card asks for: it passes 61452 as `solid`, which is f00c in
	// decimal.
	var unicode = "f00c";
	// A single closed outline with no hole, so the fill colour alone draws the whole mark.
	var svgPathData = "M434.8 70.1c14.3 10.4 17.5 30.4 7.1 44.7l-256 352c-5.5 7.6-14 12.3-23.4 13.1s-18.5-2.7-25.1-9.3l-128-128c-12.5-12.5-12.5-32.8 0-45.3s32.8-12.5 45.3 0l101.5 101.5 234-321.7c10.4-14.3 30.4-17.5 44.7-7.1z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faCheck = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faCircleArrowLeft.js
var require_faCircleArrowLeft = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "circle-arrow-left";
	var width = 512;
	var height = 512;
	// A text alias, unlike the numeric ones above. The tables are keyed by number, so this name
	// cannot be used to look the icon up there.
	var aliases = ["arrow-circle-left"];
	var unicode = "f0a8";
	// The disc runs counterclockwise and the arrow clockwise, so the arrow is a hole that shows
	// the background. It takes no colour of its own.
	var svgPathData = "M256 512a256 256 0 1 0 0-512 256 256 0 1 0 0 512zM135 239l80-80c9.4-9.4 24.6-9.4 33.9 0s9.4 24.6 0 33.9l-39 39 150.1 0c13.3 0 24 10.7 24 24s-10.7 24-24 24l-150.1 0 39 39c9.4 9.4 9.4 24.6 0 33.9s-24.6 9.4-33.9 0l-80-80c-9.4-9.4-9.4-24.6 0-33.9z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faCircleArrowLeft = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faCircleArrowRight.js
var require_faCircleArrowRight = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "circle-arrow-right";
	var width = 512;
	var height = 512;
	var aliases = ["arrow-circle-right"];
	var unicode = "f0a9";
	// A separate outline from the left arrow rather than a transform of it, so a change of shape
	// has to be made in both. The arrow is again cut out of the disc.
	var svgPathData = "M256 512a256 256 0 1 0 0-512 256 256 0 1 0 0 512zm41-159c-9.4 9.4-24.6 9.4-33.9 0s-9.4-24.6 0-33.9l39-39-150.1 0c-13.3 0-24-10.7-24-24s10.7-24 24-24l150.1 0-39-39c-9.4-9.4-9.4-24.6 0-33.9s24.6-9.4 33.9 0l80 80c9.4 9.4 9.4 24.6 0 33.9l-80 80z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faCircleArrowRight = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faCircleInfo.js
var require_faCircleInfo = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "circle-info";
	var width = 512;
	var height = 512;
	var aliases = ["info-circle"];
	var unicode = "f05a";
	// Two holes make the letter: a dot of radius 32 centred at (256, 160), and below it the stem
	// with its serifs. Both wind against the disc, which keeps them open.
	var svgPathData = "M256 512a256 256 0 1 0 0-512 256 256 0 1 0 0 512zM224 160a32 32 0 1 1 64 0 32 32 0 1 1 -64 0zm-8 64l48 0c13.3 0 24 10.7 24 24l0 88 8 0c13.3 0 24 10.7 24 24s-10.7 24-24 24l-80 0c-13.3 0-24-10.7-24-24s10.7-24 24-24l24 0 0-64-24 0c-13.3 0-24-10.7-24-24s10.7-24 24-24z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faCircleInfo = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faEnvelopesBulk.js
var require_faEnvelopesBulk = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "envelopes-bulk";
	// Wider than high, a ratio of 1.125: 18 wide when drawn 16 high in proportion.
	var width = 576;
	var height = 512;
	var aliases = ["mail-bulk"];
	var unicode = "f674";
	// Several closed shapes share this one path. The stamp on the rear envelope is a hole, and the
	// fold of the front one is the blank band between its flap, ending at y 314.4 at the sides,
	// and its body, starting there at y 369.2.
	var svgPathData = "M112 0C85.5 0 64 21.5 64 48l0 160 80 0 0-32c0-53 43-96 96-96l208 0 0-32c0-26.5-21.5-48-48-48L112 0zM240 128c-26.5 0-48 21.5-48 48l0 32 80 0c53 0 96 43 96 96l0 112 160 0c26.5 0 48-21.5 48-48l0-192c0-26.5-21.5-48-48-48l-288 0zm200 64l48 0c13.3 0 24 10.7 24 24l0 48c0 13.3-10.7 24-24 24l-48 0c-13.3 0-24-10.7-24-24l0-48c0-13.3 10.7-24 24-24zM48 256c-26.5 0-48 21.5-48 48l0 10.4 156.6 86.2c1.1 .6 2.2 .9 3.4 .9s2.4-.3 3.4-.9L320 314.4 320 304c0-26.5-21.5-48-48-48L48 256zM320 369.2L186.6 442.6c-8.1 4.5-17.3 6.8-26.6 6.8s-18.4-2.4-26.6-6.8L0 369.2 0 464c0 26.5 21.5 48 48 48l224 0c26.5 0 48-21.5 48-48l0-94.8z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faEnvelopesBulk = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faGlobe.js
var require_faGlobe = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "globe";
	var width = 512;
	var height = 512;
	var aliases = [127760];
	var unicode = "f0ac";
	// The grid lines are gaps between the filled pieces, not strokes. The equator, for example, is
	// the blank band from y 232 to y 280, 48 units thick, so a stroke added to the path would
	// narrow it.
	var svgPathData = "M351.9 280l-190.9 0c2.9 64.5 17.2 123.9 37.5 167.4 11.4 24.5 23.7 41.8 35.1 52.4 11.2 10.5 18.9 12.2 22.9 12.2s11.7-1.7 22.9-12.2c11.4-10.6 23.7-28 35.1-52.4 20.3-43.5 34.6-102.9 37.5-167.4zM160.9 232l190.9 0C349 167.5 334.7 108.1 314.4 64.6 303 40.2 290.7 22.8 279.3 12.2 268.1 1.7 260.4 0 256.4 0s-11.7 1.7-22.9 12.2c-11.4 10.6-23.7 28-35.1 52.4-20.3 43.5-34.6 102.9-37.5 167.4zm-48 0C116.4 146.4 138.5 66.9 170.8 14.7 78.7 47.3 10.9 131.2 1.5 232l111.4 0zM1.5 280c9.4 100.8 77.2 184.7 169.3 217.3-32.3-52.2-54.4-131.7-57.9-217.3L1.5 280zm398.4 0c-3.5 85.6-25.6 165.1-57.9 217.3 92.1-32.7 159.9-116.5 169.3-217.3l-111.4 0zm111.4-48C501.9 131.2 434.1 47.3 342 14.7 374.3 66.9 396.4 146.4 399.9 232l111.4 0z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faGlobe = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faMapPin.js
var require_faMapPin = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "map-pin";
	// The narrowest box here, a ratio of 0.625: 10 wide when drawn 16 high in proportion.
	var width = 320;
	var height = 512;
	var aliases = [128205];
	var unicode = "f276";
	// The stem ends at (160, 512), the bottom centre of the box. To mark a spot, align that point
	// with it rather than the centre of the icon.
	var svgPathData = "M192 284.4C256.1 269.9 304 212.5 304 144 304 64.5 239.5 0 160 0S16 64.5 16 144c0 68.5 47.9 125.9 112 140.4L128 480c0 17.7 14.3 32 32 32s32-14.3 32-32l0-195.6zM168 96c-30.9 0-56 25.1-56 56 0 13.3-10.7 24-24 24s-24-10.7-24-24c0-57.4 46.6-104 104-104 13.3 0 24 10.7 24 24s-10.7 24-24 24z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faMapPin = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faShare.js
var require_faShare = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "share";
	var width = 512;
	var height = 512;
	var aliases = ["mail-forward"];
	var unicode = "f064";
	// One closed outline pointing right, with the arrowhead and the curved tail joined, so they
	// cannot be coloured separately.
	var svgPathData = "M307.8 18.4c-12 5-19.8 16.6-19.8 29.6l0 80-112 0c-97.2 0-176 78.8-176 176 0 113.3 81.5 163.9 100.2 174.1 2.5 1.4 5.3 1.9 8.1 1.9 10.9 0 19.7-8.9 19.7-19.7 0-7.5-4.3-14.4-9.8-19.5-9.4-8.8-22.2-26.4-22.2-56.7 0-53 43-96 96-96l96 0 0 80c0 12.9 7.8 24.6 19.8 29.6s25.7 2.2 34.9-6.9l160-160c12.5-12.5 12.5-32.8 0-45.3l-160-160c-9.2-9.2-22.9-11.9-34.9-6.9z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faShare = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// node_modules/@fortawesome/free-solid-svg-icons/faStar.js
var require_faStar = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var prefix = "fas";
	var iconName = "star";
	var width = 576;
	var height = 512;
	// As with the envelope, the second number is an alias and not a key: the star is found under
	// 61445, not 61446.
	var aliases = [11088, 61446];
	var unicode = "f005";
	// The top point reaches above the box: the path starts at y -18.9 and its first curve rises
	// 13.1 more, to y -32. An SVG with a view box starting at 0 that clips its overflow would cut
	// the tip off.
	var svgPathData = "M309.5-18.9c-4.1-8-12.4-13.1-21.4-13.1s-17.3 5.1-21.4 13.1L193.1 125.3 33.2 150.7c-8.9 1.4-16.3 7.7-19.1 16.3s-.5 18 5.8 24.4l114.4 114.5-25.2 159.9c-1.4 8.9 2.3 17.9 9.6 23.2s16.9 6.1 25 2L288.1 417.6 432.4 491c8 4.1 17.7 3.3 25-2s11-14.2 9.6-23.2L441.7 305.9 556.1 191.4c6.4-6.4 8.6-15.8 5.8-24.4s-10.1-14.9-19.1-16.3L383 125.3 309.5-18.9z";
	exports.definition = {
		prefix,
		iconName,
		icon: [
			width,
			height,
			aliases,
			unicode,
			svgPathData
		]
	};
	exports.faStar = exports.definition;
	exports.prefix = prefix;
	exports.iconName = iconName;
	exports.width = width;
	exports.height = height;
	exports.ligatures = aliases;
	exports.unicode = unicode;
	exports.svgPathData = svgPathData;
	exports.aliases = aliases;
}));
// src/widget/screenGlyphs.tsx
var import_faCopyright = require_faCopyright();
/**
 * These calls run the wrappers above and must stay below them: a `var` function is undefined until
 * its assignment runs. They must also precede the tables, which read the icons as soon as they are
 * built.
 */
var import_faEnvelope = require_faEnvelope();
var import_faCheck = require_faCheck();
var import_faCircleArrowLeft = require_faCircleArrowLeft();
var import_faCircleArrowRight = require_faCircleArrowRight();
var import_faCircleInfo = require_faCircleInfo();
var import_faEnvelopesBulk = require_faEnvelopesBulk();
var import_faGlobe = require_faGlobe();
var import_faMapPin = require_faMapPin();
var import_faShare = require_faShare();
var import_faStar = require_faStar();
/**
 * Maps a numeric code to its solid icon. Each key is the icon's `unicode` text in decimal: f00c is
 * 61440 + 12 = 61452. A new icon needs its wrapper, its call and an entry here, and a key that
 * disagrees with the code would go unnoticed on load.
 */
var screenSolidGlyphs = {
	61452: import_faCheck.faCheck,
	61608: import_faCircleArrowLeft.faCircleArrowLeft,
	61609: import_faCircleArrowRight.faCircleArrowRight,
	61540: import_faShare.faShare,
	63092: import_faEnvelopesBulk.faEnvelopesBulk,
	61445: import_faStar.faStar,
	61530: import_faCircleInfo.faCircleInfo,
	62070: import_faMapPin.faMapPin,
	61612: import_faGlobe.faGlobe
};
/**
 * Kept apart from the solid table so that a code can carry a different drawing in each style. The
 * two icons here are the ones whose prefix is "far".
 */
var screenRegularGlyphs = {
	61664: import_faEnvelope.faEnvelope,
	61945: import_faCopyright.faCopyright
};
/**
 * The solid table goes first and the regular one second. Both have the same shape, so nothing in
 * this call would reveal that they had been swapped.
 */
var ScreenGlyph = glyphsOf(screenSolidGlyphs, screenRegularGlyphs);
export { ScreenGlyph as t };
