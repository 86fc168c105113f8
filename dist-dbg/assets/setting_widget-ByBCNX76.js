//# allFunctionsCalledOnLoad
import { B as Box, E as Card, Z as memoTheme, a as focusableScroller, at as composeClasses, bt as __toESM, d as typographyClasses, et as useDefaultProps, ft as generateUtilityClasses, ht as require_jsx_runtime, j as tealOn, mt as clsx, n as AppBarPattern, o as rem, p as useSlot, pt as generateUtilityClass, rt as useTheme, s as sidePadding, tt as styled, u as Typography, vt as require_react, z as getPlatform } from "./index-DnjJNAei.js";
import { a as developer_site_short, c as funding_pt, d as ListItem, f as ListItemButton, i as developer_mail, l as legal_notice, m as ListContext, n as authors, o as developer_site_url, p as List, r as developer_city, s as funding_en } from "./constance-Ck5dsezR.js";
import { n as imageUrl, t as imageAssets } from "./images.generated-Bj_z77qw.js";
import { t as ScreenGlyph } from "./screenGlyphs-CJSe8Oo7.js";
// node_modules/@mui/material/ListItemIcon/listItemIconClasses.mjs
function getListItemIconUtilityClass(slot) {
	return generateUtilityClass("MuiListItemIcon", slot);
}
generateUtilityClasses("MuiListItemIcon", ["root", "alignItemsFlexStart"]);
// node_modules/@mui/material/ListItemText/listItemTextClasses.mjs
function getListItemTextUtilityClass(slot) {
	return generateUtilityClass("MuiListItemText", slot);
}
var listItemTextClasses = generateUtilityClasses("MuiListItemText", [
	"root",
	"multiline",
	"dense",
	"inset",
	"primary",
	"secondary"
]);
// node_modules/@mui/material/ListItemIcon/ListItemIcon.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses$1 = (ownerState) => {
	const { alignItems, classes } = ownerState;
	return composeClasses({ root: ["root", alignItems === "flex-start" && "alignItemsFlexStart"] }, getListItemIconUtilityClass, classes);
};
var ListItemIconRoot = styled("div", {
	name: "MuiListItemIcon",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.alignItems === "flex-start" && styles.alignItemsFlexStart];
	}
})(memoTheme(({ theme }) => ({
	minWidth: theme.spacing(4.5),
	color: (theme.vars || theme).palette.action.active,
	flexShrink: 0,
	display: "inline-flex",
	variants: [{
		props: { alignItems: "flex-start" },
		style: { marginTop: 8 }
	}]
})));
/**
* A simple wrapper to apply `List` styles to an `Icon` or `SvgIcon`.
*/
var ListItemIcon = /*#__PURE__*/ import_react.forwardRef(function ListItemIcon(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiListItemIcon"
	});
	const { className, ...other } = props;
	const context = import_react.useContext(ListContext);
	const ownerState = {
		...props,
		alignItems: context.alignItems
	};
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListItemIconRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
// node_modules/@mui/material/ListItemText/ListItemText.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, inset, primary, secondary, dense } = ownerState;
	return composeClasses({
		root: [
			"root",
			inset && "inset",
			dense && "dense",
			primary && secondary && "multiline"
		],
		primary: ["primary"],
		secondary: ["secondary"]
	}, getListItemTextUtilityClass, classes);
};
var ListItemTextRoot = styled("div", {
	name: "MuiListItemText",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${listItemTextClasses.primary}`]: styles.primary },
			{ [`& .${listItemTextClasses.secondary}`]: styles.secondary },
			styles.root,
			ownerState.inset && styles.inset,
			ownerState.primary && ownerState.secondary && styles.multiline,
			ownerState.dense && styles.dense
		];
	}
})({
	flex: "1 1 auto",
	minWidth: 0,
	marginTop: 4,
	marginBottom: 4,
	[`.${typographyClasses.root}:where(& .${listItemTextClasses.primary})`]: { display: "block" },
	[`.${typographyClasses.root}:where(& .${listItemTextClasses.secondary})`]: { display: "block" },
	variants: [{
		props: ({ ownerState }) => ownerState.primary && ownerState.secondary,
		style: {
			marginTop: 6,
			marginBottom: 6
		}
	}, {
		props: ({ ownerState }) => ownerState.inset,
		style: { paddingLeft: 56 }
	}]
});
var ListItemText = /*#__PURE__*/ import_react.forwardRef(function ListItemText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiListItemText"
	});
	const { children, className, disableTypography = false, inset = false, primary: primaryProp, secondary: secondaryProp, slots = {}, slotProps = {}, ...other } = props;
	const { dense } = import_react.useContext(ListContext);
	let primary = primaryProp != null ? primaryProp : children;
	let secondary = secondaryProp;
	const ownerState = {
		...props,
		disableTypography,
		inset,
		primary: !!primary,
		secondary: !!secondary,
		dense
	};
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootSlotProps] = useSlot("root", {
		className: clsx(classes.root, className),
		elementType: ListItemTextRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		ref
	});
	const [PrimarySlot, primarySlotProps] = useSlot("primary", {
		className: classes.primary,
		elementType: Typography,
		externalForwardedProps,
		ownerState
	});
	const [SecondarySlot, secondarySlotProps] = useSlot("secondary", {
		className: classes.secondary,
		elementType: Typography,
		externalForwardedProps,
		ownerState
	});
	if (primary != null && primary.type !== Typography && !disableTypography) primary = /*#__PURE__*/ import_jsx_runtime.jsx(PrimarySlot, {
		variant: dense ? "body2" : "body1",
		component: primarySlotProps?.variant ? void 0 : "span",
		...primarySlotProps,
		children: primary
	});
	if (secondary != null && secondary.type !== Typography && !disableTypography) secondary = /*#__PURE__*/ import_jsx_runtime.jsx(SecondarySlot, {
		variant: "body2",
		color: "textSecondary",
		...secondarySlotProps,
		children: secondary
	});
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootSlotProps,
		children: [primary, secondary]
	});
});
// src/widget/card_with_children.tsx
/** A titled card: the title centred on top, then the children in order, at the leading edge. */
function CardWithChildren({ title, children }) {
	const titleId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Card, {
		component: "section",
		elevation: 7,
		"aria-labelledby": title ? titleId : void 0,
		sx: {
			borderRadius: "15px",
			m: "15px"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
			sx: {
				display: "flex",
				flexDirection: "column",
				alignItems: "flex-start"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: {
					alignSelf: "stretch",
					pl: "8px",
					pt: "8px"
				},
				children: title ? /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					id: titleId,
					component: "h2",
					sx: {
						fontSize: rem(14),
						textAlign: "center"
					},
					children: title
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					"aria-hidden": true,
					sx: {
						fontSize: rem(14),
						textAlign: "center"
					},
					children: "\xA0"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: {
					alignSelf: "stretch",
					display: "flex",
					flexDirection: "column"
				},
				children
			})]
		})
	});
}
// src/widget/drawer/setting_widget.tsx
function AppBarWidget() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarPattern, { title: "Sobre o aplicativo" });
}
/** Opens an outside address; a "no" ends in a failure that nobody waits for. */
async function _launchURL(url) {
	const launcher = getPlatform().urlLauncher;
	if (await launcher.canLaunch(url)) await launcher.launch(url);
	else throw new Error("Não foi possível abrir a url " + url);
}
/** A dense detail row: teal glyph, title, subtitle. */
function CustomListTile({ titleText, subtitleText, iconData, onTap }) {
	const theme = useTheme();
	const content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ListItemIcon, {
		sx: { minWidth: 56 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenGlyph, {
			glyph: iconData,
			color: tealOn(theme)
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsx(ListItemText, {
		primary: titleText,
		secondary: subtitleText,
		sx: { my: "4px" }
	})] });
	return onTap ? /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
		dense: true,
		disablePadding: true,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListItemButton, {
			dense: true,
			onClick: onTap,
			children: content
		})
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
		dense: true,
		children: content
	});
}
var logoFiles = {
	light: "nortak.png",
	dark: "nortak_escuro.png"
};
var logo = imageAssets[logoFiles.light];
function FundingText({ text, lang }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
		component: "div",
		lang,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListItemText, { primary: text })
	});
}
/** The about screen: authors, funding, the developer and the version. */
function AppInfoWidget() {
	const theme = useTheme();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppBarWidget, {}), /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		component: "main",
		tabIndex: 0,
		sx: {
			...focusableScroller,
			overflowWrap: "anywhere",
			flex: 1,
			minHeight: 0,
			overflowY: "auto",
			overscrollBehaviorY: "auto",
			WebkitOverflowScrolling: "touch",
			px: sidePadding(8),
			py: 0
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CardWithChildren, {
				title: "Autores",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(List, {
					disablePadding: true,
					children: authors.map((author) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ListItemText, {
						primary: author.title,
						secondary: author.subtitle
					}) }, author.title))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CardWithChildren, {
				title: "",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FundingText, { text: funding_pt })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CardWithChildren, {
				title: "",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FundingText, {
					text: funding_en,
					lang: "en"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(CardWithChildren, {
				title: "Sobre o Desenvolvedor",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
					sx: {
						display: "flex",
						justifyContent: "center"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: imageUrl(logoFiles[theme.palette.mode]),
						alt: logo.alt,
						width: logo.width,
						height: logo.height,
						decoding: "async",
						draggable: false,
						style: {
							display: "block",
							width: 200,
							height: "auto",
							aspectRatio: `${logo.width} / ${logo.height}`
						}
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(List, {
					dense: true,
					disablePadding: true,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(CustomListTile, {
							titleText: "De onde nós somos",
							subtitleText: developer_city,
							iconData: { solid: 62070 }
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CustomListTile, {
							titleText: "E-mail",
							subtitleText: developer_mail,
							iconData: { regular: 61664 },
							onTap: () => void _launchURL("mailto:" + developer_mail)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CustomListTile, {
							titleText: "Site",
							subtitleText: developer_site_short,
							iconData: { solid: 61612 },
							onTap: () => void _launchURL(developer_site_url)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CustomListTile, {
							titleText: "Aviso Legal",
							subtitleText: legal_notice,
							iconData: { regular: 61945 }
						})
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				sx: {
					textAlign: "center",
					p: "10px"
				},
				children: "Versão: 5.1.0"
			})
		]
	})] });
}
export { AppInfoWidget };
