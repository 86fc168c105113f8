//# allFunctionsCalledOnLoad
import { B as Box, V as require_react_dom, bt as __toESM, ht as require_jsx_runtime, vt as require_react } from "./index-DnjJNAei.js";
import { n as imageUrl, t as imageAssets } from "./images.generated-Bj_z77qw.js";
// node_modules/@use-gesture/core/dist/maths-0ab39ae9.esm.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function clamp(v, min, max) {
	return Math.max(min, Math.min(v, max));
}
/**
 * The pair add and sub return new arrays, while addTo and subTo change their first argument in
 * place. Engine relies on the latter to build up running totals such as _distance. In toVector
 * only undefined takes the fallback, and an array comes back as the same object, not a copy.
 */
var V = {
	toVector(v, fallback) {
		if (v === void 0) v = fallback;
		return Array.isArray(v) ? v : [v, v];
	},
	add(v1, v2) {
		return [v1[0] + v2[0], v1[1] + v2[1]];
	},
	sub(v1, v2) {
		return [v1[0] - v2[0], v1[1] - v2[1]];
	},
	addTo(v1, v2) {
		v1[0] += v2[0];
		v1[1] += v2[1];
	},
	subTo(v1, v2) {
		v1[0] -= v2[0];
		v1[1] -= v2[1];
	}
};
/**
 * The result grows more slowly than the distance and approaches the dimension without reaching it.
 * With distance 100, dimension 200 and constant 0.15 it gives 3000 / 215, about 14. The literal
 * 1e400 overflows to Infinity; for an infinite or zero dimension the fraction is useless, so a
 * power is used instead: 100 to the 0.75 is about 32.
 */
function rubberband(distance, dimension, constant) {
	if (dimension === 0 || Math.abs(dimension) === 1e400) return Math.pow(distance, constant * 5);
	return distance * dimension * constant / (dimension + constant * distance);
}
function rubberbandIfOutOfBounds(position, min, max, constant = .15) {
	// A constant of 0 means no elasticity, so the position stops hard at the bound.
	if (constant === 0) return clamp(position, min, max);
	if (position < min) return -rubberband(min - position, max - min, constant) + min;
	if (position > max) return +rubberband(position - max, max - min, constant) + max;
	return position;
}
function computeRubberband(bounds, [Vx, Vy], [Rx, Ry]) {
	const [[X0, X1], [Y0, Y1]] = bounds;
	return [rubberbandIfOutOfBounds(Vx, X0, X1, Rx), rubberbandIfOutOfBounds(Vy, Y0, Y1, Ry)];
}
// node_modules/@use-gesture/core/dist/actions-fe213e88.esm.js
function _toPrimitive(input, hint) {
	if (typeof input !== "object" || input === null) return input;
	var prim = input[Symbol.toPrimitive];
	if (prim !== void 0) {
		var res = prim.call(input, hint || "default");
		if (typeof res !== "object") return res;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return (hint === "string" ? String : Number)(input);
}
function _toPropertyKey(arg) {
	var key = _toPrimitive(arg, "string");
	return typeof key === "symbol" ? key : String(key);
}
function _defineProperty(obj, key, value) {
	key = _toPropertyKey(key);
	// A key already present, even one inherited from a prototype, is defined as an own property,
	// so an inherited setter is not run in its place.
	if (key in obj) Object.defineProperty(obj, key, {
		value,
		enumerable: true,
		configurable: true,
		writable: true
	});
	else obj[key] = value;
	return obj;
}
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
/**
 * Sources alternate between two ways of copying: odd arguments are copied by reading their values,
 * even ones by property descriptor, which keeps getters as getters. That is why calls here pass an
 * empty object before a literal of overrides. A null or undefined source counts as empty.
 */
function _objectSpread2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
/**
 * Engines speak of start, change and end for all devices, and this table gives the suffix each
 * device uses. An action that is not listed, such as cancel, passes through unchanged.
 */
var EVENT_TYPE_MAP = {
	pointer: {
		start: "down",
		change: "move",
		end: "up"
	},
	mouse: {
		start: "down",
		change: "move",
		end: "up"
	},
	touch: {
		start: "start",
		change: "move",
		end: "end"
	},
	gesture: {
		start: "start",
		change: "change",
		end: "end"
	}
};
function capitalize(string) {
	if (!string) return "";
	return string[0].toUpperCase() + string.slice(1);
}
var actionsWithoutCaptureSupported = ["enter", "leave"];
function hasCapture(capture = false, actionKey) {
	return capture && !actionsWithoutCaptureSupported.includes(actionKey);
}
/**
 * Builds a React-style prop name: touch with change gives onTouchMove, or onTouchMoveCapture when
 * capture is asked for. Enter and leave never get the Capture suffix. parseProp takes these names
 * apart again, so the two must agree on the suffixes.
 */
function toHandlerProp(device, action = "", capture = false) {
	const deviceProps = EVENT_TYPE_MAP[device];
	const actionKey = deviceProps ? deviceProps[action] || action : action;
	return "on" + capitalize(device) + capitalize(actionKey) + (hasCapture(capture, actionKey) ? "Capture" : "");
}
var pointerCaptureEvents = ["gotpointercapture", "lostpointercapture"];
/**
 * Reverses the prop naming: onTouchMovePassive becomes device touchmove with passive true and
 * capture false. The device here is already the full DOM event name, which is why Controller.bind
 * passes an empty action along with it.
 */
function parseProp(prop) {
	let eventKey = prop.substring(2).toLowerCase();
	const passive = !!~eventKey.indexOf("passive");
	if (passive) eventKey = eventKey.replace("passive", "");
	// The names gotpointercapture and lostpointercapture end in "capture" themselves. Looking for
	// the doubled word keeps that ending from being read as the capture flag and cut off.
	const captureKey = pointerCaptureEvents.includes(eventKey) ? "capturecapture" : "capture";
	const capture = !!~eventKey.indexOf(captureKey);
	if (capture) eventKey = eventKey.replace("capture", "");
	return {
		device: eventKey,
		capture,
		passive
	};
}
function toDomEventType(device, action = "") {
	const deviceProps = EVENT_TYPE_MAP[device];
	return device + (deviceProps ? deviceProps[action] || action : action);
}
function isTouch(event) {
	return "touches" in event;
}
/**
 * The touches list of an event covers all fingers on the screen, so it is narrowed to those that
 * began on the bound element or inside it. The optional call on contains covers targets that lack
 * that method.
 */
function getCurrentTargetTouchList(event) {
	return Array.from(event.touches).filter((e) => {
		var _event$currentTarget, _event$currentTarget$;
		return e.target === event.currentTarget || ((_event$currentTarget = event.currentTarget) === null || _event$currentTarget === void 0 || (_event$currentTarget$ = _event$currentTarget.contains) === null || _event$currentTarget$ === void 0 ? void 0 : _event$currentTarget$.call(_event$currentTarget, e.target));
	});
}
/**
 * Points at (100, 100) and (200, 100) give distance 100, angle -90 and origin [150, 100]. The
 * angle is in degrees and jumps by 360 at the wrap, which pinchMove has to undo. When a point is
 * undefined, as with a single finger, reading it throws and the result is null; the engine's
 * callers then skip the event.
 */
function distanceAngle(P1, P2) {
	try {
		const dx = P2.clientX - P1.clientX;
		const dy = P2.clientY - P1.clientY;
		const cx = (P2.clientX + P1.clientX) / 2;
		const cy = (P2.clientY + P1.clientY) / 2;
		const distance = Math.hypot(dx, dy);
		return {
			angle: -(Math.atan2(dx, dy) * 180) / Math.PI,
			distance,
			origin: [cx, cy]
		};
	} catch (_unused) {}
	return null;
}
function touchIds(event) {
	return getCurrentTargetTouchList(event).map((touch) => touch.identifier);
}
function touchDistanceAngle(event, ids) {
	const [P1, P2] = Array.from(event.touches).filter((touch) => ids.includes(touch.identifier));
	return distanceAngle(P1, P2);
}
var LINE_HEIGHT = 40;
var PAGE_HEIGHT = 800;
/**
 * Brings wheel deltas to pixels whatever unit the browser reports. Mode 1 counts lines, so 3 lines
 * become 120; mode 2 counts pages; pixel deltas pass through.
 */
function wheelValues(event) {
	let { deltaX, deltaY, deltaMode } = event;
	if (deltaMode === 1) {
		deltaX *= LINE_HEIGHT;
		deltaY *= LINE_HEIGHT;
	} else if (deltaMode === 2) {
		deltaX *= PAGE_HEIGHT;
		deltaY *= PAGE_HEIGHT;
	}
	return [deltaX, deltaY];
}
function getEventDetails(event) {
	// Only fields the event really has are copied. Since the result is merged into the shared
	// state, an event without modifier keys leaves the last known ones in place.
	const payload = {};
	if ("buttons" in event) payload.buttons = event.buttons;
	if ("shiftKey" in event) {
		const { shiftKey, altKey, metaKey, ctrlKey } = event;
		Object.assign(payload, {
			shiftKey,
			altKey,
			metaKey,
			ctrlKey
		});
	}
	return payload;
}
/**
 * Lets an option be given either as a plain value or as a function that computes it from the
 * gesture state.
 */
function call(v, ...args) {
	if (typeof v === "function") return v(...args);
	else return v;
}
function noop() {}
/**
 * Combines the handlers registered under one prop. All of them run in order with the same this and
 * arguments, and the last truthy result is returned.
 */
function chain(...fns) {
	if (fns.length === 0) return noop;
	if (fns.length === 1) return fns[0];
	return function() {
		let result;
		for (const fn of fns) result = fn.apply(this, arguments) || result;
		return result;
	};
}
/**
 * Copies into a new object, so the fallback is left untouched. A key that is present in value with
 * undefined still overrides the fallback.
 */
function assignDefault(value, fallback) {
	return Object.assign({}, fallback, value || {});
}
var BEFORE_LAST_KINEMATICS_DELAY = 32;
/**
 * Base of a gesture recognizer. Controller.bind builds a new instance each time it binds, so
 * nothing that must survive a render may live on the instance: the getters read state, config,
 * handler and stores from the controller by gesture key. Subclasses supply ingKey, aliasKey,
 * computeOffset and computeMovement, and may add init, setup, axisIntent and restrictToAxis.
 */
var Engine = class {
	constructor(ctrl, args, key) {
		this.ctrl = ctrl;
		this.args = args;
		this.key = key;
		// State is set up only the first time a controller sees this gesture. A later instance
		// finds the existing state and carries on, so rebinding in the middle of a pinch does not
		// lose it.
		if (!this.state) {
			this.state = {};
			this.computeValues([0, 0]);
			this.computeInitial();
			if (this.init) this.init();
			this.reset();
		}
	}
	get state() {
		return this.ctrl.state[this.key];
	}
	set state(state) {
		this.ctrl.state[this.key] = state;
	}
	get shared() {
		return this.ctrl.state.shared;
	}
	get eventStore() {
		return this.ctrl.gestureEventStores[this.key];
	}
	get timeoutStore() {
		return this.ctrl.gestureTimeoutStores[this.key];
	}
	get config() {
		return this.ctrl.config[this.key];
	}
	get sharedConfig() {
		return this.ctrl.config.shared;
	}
	get handler() {
		return this.ctrl.handlers[this.key];
	}
	/**
	 * Prepares the state for a new gesture. The offset and lastOffset are left out on purpose of
	 * this list, since they carry the result of one gesture into the next. Fields with a leading
	 * underscore hold raw working values; those without it are the ones meant for the handler.
	 */
	reset() {
		const { state, shared, ingKey, args } = this;
		shared[ingKey] = state._active = state.active = state._blocked = state._force = false;
		// False means the threshold of that axis is not yet passed; afterwards the entry holds the
		// number to subtract from the movement.
		state._step = [false, false];
		state.intentional = false;
		state._movement = [0, 0];
		state._distance = [0, 0];
		state._direction = [0, 0];
		state._delta = [0, 0];
		state._bounds = [[-1e400, 1e400], [-1e400, 1e400]];
		state.args = args;
		state.axis = void 0;
		state.memo = void 0;
		state.elapsedTime = state.timeDelta = 0;
		state.direction = [0, 0];
		state.distance = [0, 0];
		state.overflow = [0, 0];
		state._movementBound = [false, false];
		state.velocity = [0, 0];
		state.movement = [0, 0];
		state.delta = [0, 0];
		state.timeStamp = 0;
	}
	start(event) {
		const state = this.state;
		const config = this.config;
		// Repeated calls during a running gesture change nothing. The reset must come first,
		// because the lines after it fill fields that it clears.
		if (!state._active) {
			this.reset();
			this.computeInitial();
			state._active = true;
			state.target = event.target;
			state.currentTarget = event.currentTarget;
			// The new gesture builds on this base: the value of the from option if there is one,
			// otherwise wherever the last gesture left the offset.
			state.lastOffset = config.from ? call(config.from, state) : state.offset;
			state.offset = state.lastOffset;
			state.startTime = state.timeStamp = event.timeStamp;
		}
	}
	computeValues(values) {
		const state = this.state;
		state._values = values;
		state.values = this.config.transform(values);
	}
	computeInitial() {
		const state = this.state;
		state._initial = state._values;
		state.initial = state.values;
	}
	/**
	 * Turns the raw movement set by the engine into offset, delta, velocity and the first and last
	 * flags. Callers update _values, _movement and _active beforehand and call emit afterwards.
	 * Without an event, as from wheelEnd or cancel, the clock does not advance and the movement is
	 * not recalculated, so the last offset is kept apart from clamping.
	 */
	compute(event) {
		const { state, config, shared } = this;
		state.args = this.args;
		let dt = 0;
		if (event) {
			state.event = event;
			if (config.preventDefault && event.cancelable) state.event.preventDefault();
			state.type = event.type;
			// Either set may be in use, depending on the device the gesture is bound to; an empty
			// pointer set falls through to the touch count.
			shared.touches = this.ctrl.pointerIds.size || this.ctrl.touchIds.size;
			shared.locked = !!document.pointerLockElement;
			Object.assign(shared, getEventDetails(event));
			// The lowest bit of buttons is the primary button, so an odd number means it is held,
			// also together with others.
			shared.down = shared.pressed = shared.buttons % 2 === 1 || shared.touches > 0;
			dt = event.timeStamp - state.timeStamp;
			state.timeStamp = event.timeStamp;
			state.elapsedTime = state.timeStamp - state.startTime;
		}
		if (state._active) {
			const _absoluteDelta = state._delta.map(Math.abs);
			V.addTo(state._distance, _absoluteDelta);
		}
		if (this.axisIntent) this.axisIntent(event);
		const [_m0, _m1] = state._movement;
		const [t0, t1] = config.threshold;
		const { _step, values } = state;
		// An axis counts once its movement reaches the threshold, and the amount consumed is
		// remembered so that the value does not jump. With a threshold of 0.1 and a movement of
		// 0.12, the step is 0.1 and the reported movement starts at 0.02. With a threshold of 0
		// the step is 0 at once, so the tests compare strictly with false. Under a custom
		// transform the step is the transformed value at that moment.
		if (config.hasCustomTransform) {
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && values[0];
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && values[1];
		} else {
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && Math.sign(_m0) * t0;
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && Math.sign(_m1) * t1;
		}
		state.intentional = _step[0] !== false || _step[1] !== false;
		if (!state.intentional) return;
		const movement = [0, 0];
		if (config.hasCustomTransform) {
			const [v0, v1] = values;
			movement[0] = _step[0] !== false ? v0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? v1 - _step[1] : 0;
		} else {
			movement[0] = _step[0] !== false ? _m0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? _m1 - _step[1] : 0;
		}
		if (this.restrictToAxis && !state._blocked) this.restrictToAxis(movement);
		const previousOffset = state.offset;
		// After _active turns false, state.active is still true for one more pass. That pass is
		// what delivers the closing event with last set.
		const gestureIsActive = state._active && !state._blocked || state.active;
		if (gestureIsActive) {
			// Both flags compare the new _active with the previous active, so they must be worked
			// out before active is overwritten.
			state.first = state._active && !state.active;
			state.last = !state._active && state.active;
			state.active = shared[this.ingKey] = state._active;
			if (event) {
				if (state.first) {
					// Bounds are evaluated once, on the first event, and stay fixed until the
					// gesture ends. A function here can read the state as it is at that moment.
					if ("bounds" in config) state._bounds = call(config.bounds, state);
					if (this.setup) this.setup();
				}
				state.movement = movement;
				this.computeOffset();
			}
		}
		const [ox, oy] = state.offset;
		const [[x0, x1], [y0, y1]] = state._bounds;
		// For each axis, -1 means below the lower bound, 1 above the upper and 0 inside. It is
		// taken before the offset is pulled back, otherwise the excess would no longer show.
		state.overflow = [ox < x0 ? -1 : ox > x1 ? 1 : 0, oy < y0 ? -1 : oy > y1 ? 1 : 0];
		// Remembers the raw movement at which the axis first went past its bound and returns to
		// false once it is inside again. clampStateInternalMovementToBounds uses it when a wheel
		// pinch turns back.
		state._movementBound[0] = state.overflow[0] ? state._movementBound[0] === false ? state._movement[0] : state._movementBound[0] : false;
		state._movementBound[1] = state.overflow[1] ? state._movementBound[1] === false ? state._movement[1] : state._movementBound[1] : false;
		// Elasticity applies only while the gesture is held. On release the constants become 0, so
		// the offset lands within the bounds.
		const rubberband = state._active ? config.rubberband || [0, 0] : [0, 0];
		state.offset = computeRubberband(state._bounds, state.offset, rubberband);
		state.delta = V.sub(state.offset, previousOffset);
		// The subclass rewrites movement from the final offset here, so the handler sees a
		// movement that agrees with the clamped result.
		this.computeMovement();
		// A release often follows the last move within a few milliseconds and brings no movement
		// of its own, which would wipe out the speed. The closing event therefore keeps the
		// previous direction and velocity unless more than 32 ms have passed, in which case the
		// fingers had come to rest.
		if (gestureIsActive && (!state.last || dt > BEFORE_LAST_KINEMATICS_DELAY)) {
			state.delta = V.sub(state.offset, previousOffset);
			const absoluteDelta = state.delta.map(Math.abs);
			V.addTo(state.distance, absoluteDelta);
			state.direction = state.delta.map(Math.sign);
			state._direction = state._delta.map(Math.sign);
			// Velocity is change per millisecond, so a zero interval must not be divided by, and
			// the first event has no earlier one to measure from.
			if (!state.first && dt > 0) {
				state.velocity = [absoluteDelta[0] / dt, absoluteDelta[1] / dt];
				state.timeDelta = dt;
			}
		}
	}
	emit() {
		const state = this.state;
		const shared = this.shared;
		const config = this.config;
		// Listeners and timers of the gesture are dropped before the handler runs, and this
		// happens even when the handler is then skipped.
		if (!state._active) this.clean();
		if ((state._blocked || !state.intentional) && !state._force && !config.triggerAllEvents) return;
		// The handler gets one flat copy: shared fields first, then gesture fields over them, then
		// the values under the alias name. Changing a top-level field of it does not change the
		// engine state.
		const memo = this.handler(_objectSpread2(_objectSpread2(_objectSpread2({}, shared), state), {}, { [this.aliasKey]: state.values }));
		// What the handler returns comes back to it as memo on the next event. Returning undefined
		// keeps the earlier memo, and reset clears it.
		if (memo !== void 0) state.memo = memo;
	}
	clean() {
		this.eventStore.clean();
		this.timeoutStore.clean();
	}
};
var identity = (v) => v;
var DEFAULT_RUBBERBAND = .15;
/**
 * Each function resolves one option. resolveWith calls them with this set to the result being
 * built, so a resolver can also store extra keys there, as transform does with hasCustomTransform.
 */
var commonConfigResolver = {
	enabled(value = true) {
		return value;
	},
	eventOptions(value, _k, config) {
		return _objectSpread2(_objectSpread2({}, config.shared.eventOptions), value);
	},
	preventDefault(value = false) {
		return value;
	},
	triggerAllEvents(value = false) {
		return value;
	},
	// True means 0.15 on both axes, false means none, and a single number is used for both.
	rubberband(value = 0) {
		switch (value) {
			case true: return [DEFAULT_RUBBERBAND, DEFAULT_RUBBERBAND];
			case false: return [0, 0];
			default: return V.toVector(value);
		}
	},
	from(value) {
		if (typeof value === "function") return value;
		if (value != null) return V.toVector(value);
	},
	transform(value, _k, config) {
		const transform = value || config.shared.transform;
		this.hasCustomTransform = !!transform;
		return transform || identity;
	},
	threshold(value) {
		return V.toVector(value, 0);
	}
};
var DEFAULT_AXIS_THRESHOLD = 0;
var coordinatesConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	axis(_v, _k, { axis }) {
		this.lockDirection = axis === "lock";
		if (!this.lockDirection) return axis;
	},
	axisThreshold(value = DEFAULT_AXIS_THRESHOLD) {
		return value;
	},
	bounds(value = {}) {
		if (typeof value === "function") return (state) => coordinatesConfigResolver.bounds(value(state));
		if ("current" in value) return () => value.current;
		if (typeof HTMLElement === "function" && value instanceof HTMLElement) return value;
		const { left = -1e400, right = 1e400, top = -1e400, bottom = 1e400 } = value;
		return [[left, right], [top, bottom]];
	}
});
var isBrowser = typeof window !== "undefined" && window.document && window.document.createElement;
function supportsTouchEvents() {
	return isBrowser && "ontouchstart" in window;
}
function isTouchScreen() {
	return supportsTouchEvents() || isBrowser && window.navigator.maxTouchPoints > 1;
}
function supportsPointerEvents() {
	return isBrowser && "onpointerdown" in window;
}
function supportsPointerLock() {
	return isBrowser && "exitPointerLock" in window.document;
}
function supportsGestureEvents() {
	// Naming GestureEvent where the browser does not define it throws a ReferenceError, and the
	// catch turns that into false.
	try {
		return "constructor" in GestureEvent;
	} catch (e) {
		return false;
	}
}
/**
 * Measured once when the module loads. Outside a browser isBrowser is false, and the touch and
 * pointer checks that depend on it are false too.
 */
var SUPPORT = {
	isBrowser,
	gesture: supportsGestureEvents(),
	touch: supportsTouchEvents(),
	touchscreen: isTouchScreen(),
	pointer: supportsPointerEvents(),
	pointerLock: supportsPointerLock()
};
var DEFAULT_PREVENT_SCROLL_DELAY = 250;
var DEFAULT_DRAG_DELAY = 180;
var DEFAULT_SWIPE_VELOCITY = .5;
var DEFAULT_SWIPE_DISTANCE = 50;
var DEFAULT_SWIPE_DURATION = 250;
var DEFAULT_KEYBOARD_DISPLACEMENT = 10;
var DEFAULT_DRAG_AXIS_THRESHOLD = {
	mouse: 0,
	touch: 0,
	pen: 8
};
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, {
	device(_v, _k, { pointer: { touch = false, lock = false, mouse = false } = {} }) {
		this.pointerLock = lock && SUPPORT.pointerLock;
		if (SUPPORT.touch && touch) return "touch";
		if (this.pointerLock) return "mouse";
		if (SUPPORT.pointer && !mouse) return "pointer";
		if (SUPPORT.touch) return "touch";
		return "mouse";
	},
	preventScrollAxis(value, _k, { preventScroll }) {
		this.preventScrollDelay = typeof preventScroll === "number" ? preventScroll : preventScroll || preventScroll === void 0 && value ? DEFAULT_PREVENT_SCROLL_DELAY : void 0;
		if (!SUPPORT.touchscreen || preventScroll === false) return void 0;
		return value ? value : preventScroll !== void 0 ? "y" : void 0;
	},
	pointerCapture(_v, _k, { pointer: { capture = true, buttons = 1, keys = true } = {} }) {
		this.pointerButtons = buttons;
		this.keys = keys;
		return !this.pointerLock && this.device === "pointer" && capture;
	},
	threshold(value, _k, { filterTaps = false, tapsThreshold = 3, axis = void 0 }) {
		const threshold = V.toVector(value, filterTaps ? tapsThreshold : axis ? 1 : 0);
		this.filterTaps = filterTaps;
		this.tapsThreshold = tapsThreshold;
		return threshold;
	},
	swipe({ velocity = DEFAULT_SWIPE_VELOCITY, distance = DEFAULT_SWIPE_DISTANCE, duration = DEFAULT_SWIPE_DURATION } = {}) {
		return {
			velocity: this.transform(V.toVector(velocity)),
			distance: this.transform(V.toVector(distance)),
			duration
		};
	},
	delay(value = 0) {
		switch (value) {
			case true: return DEFAULT_DRAG_DELAY;
			case false: return 0;
			default: return value;
		}
	},
	axisThreshold(value) {
		if (!value) return DEFAULT_DRAG_AXIS_THRESHOLD;
		return _objectSpread2(_objectSpread2({}, DEFAULT_DRAG_AXIS_THRESHOLD), value);
	},
	keyboardDisplacement(value = DEFAULT_KEYBOARD_DISPLACEMENT) {
		return value;
	}
});
/**
 * Keeps a wheel pinch from feeling stuck after it has been pushed past a limit. Say the limit was
 * crossed at a raw movement of 5.2 and scrolling went on to 9: on the first event in the other
 * direction the movement falls back to 5.2, so the scale starts to shrink with the next one
 * instead of first working off the excess. _direction still holds the direction of the previous
 * event at this point.
 */
function clampStateInternalMovementToBounds(state) {
	const [ox, oy] = state.overflow;
	const [dx, dy] = state._delta;
	const [dirx, diry] = state._direction;
	if (ox < 0 && dx > 0 && dirx < 0 || ox > 0 && dx < 0 && dirx > 0) state._movement[0] = state._movementBound[0];
	if (oy < 0 && dy > 0 && diry < 0 || oy > 0 && dy < 0 && diry > 0) state._movement[1] = state._movementBound[1];
}
var SCALE_ANGLE_RATIO_INTENT_DEG = 30;
var PINCH_WHEEL_RATIO = 100;
/**
 * In each pair here, index 0 concerns scale and index 1 the angle in degrees. Touch and pointer
 * input feed in finger distance and angle, gesture events feed in scale and rotation, and the
 * wheel changes the scale alone. In _movement the scale part is relative, so 0 means no change.
 */
var PinchEngine = class extends Engine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "pinching");
		_defineProperty(this, "aliasKey", "da");
	}
	/**
	 * Runs once per controller, not per gesture. The map of pointer events must outlast reset:
	 * start resets the state when the second pointer lands, and the first one has to be still
	 * there. The offset starts at scale 1 and angle 0.
	 */
	init() {
		this.state.offset = [1, 0];
		this.state.lastOffset = [1, 0];
		this.state._pointerEvents = /* @__PURE__ */ new Map();
	}
	reset() {
		super.reset();
		const state = this.state;
		state._touchIds = [];
		state.canceled = false;
		// Bound to the engine so that a handler can take it out of its argument and call it on its
		// own.
		state.cancel = this.cancel.bind(this);
		state.turns = 0;
	}
	/**
	 * Finger movement multiplies the starting scale, while wheel movement is already in scale
	 * units and is added. From a base of 2, a movement of 0.5 gives 3 with fingers and 2.5 with
	 * the wheel.
	 */
	computeOffset() {
		const { type, movement, lastOffset } = this.state;
		if (type === "wheel") this.state.offset = V.add(movement, lastOffset);
		else this.state.offset = [(1 + movement[0]) * lastOffset[0], movement[1] + lastOffset[1]];
	}
	/**
	 * Reports the scale as a factor of the starting one: from 2 to 3 the handler sees 1.5. The
	 * angle is a plain difference.
	 */
	computeMovement() {
		const { offset, lastOffset } = this.state;
		this.state.movement = [offset[0] / lastOffset[0], offset[1] - lastOffset[1]];
	}
	/**
	 * Decides once per gesture whether the fingers mean scaling or turning. A scale change is
	 * weighted by 30 to compare with degrees: [0.1, 2] gives 3 against 2 and picks scale, [0.05,
	 * 4] gives 1.5 against 4 and picks angle. A tie leaves the axis open until the next event.
	 */
	axisIntent() {
		const state = this.state;
		const [_m0, _m1] = state._movement;
		if (!state.axis) {
			const axisMovementDifference = Math.abs(_m0) * SCALE_ANGLE_RATIO_INTENT_DEG - Math.abs(_m1);
			if (axisMovementDifference < 0) state.axis = "angle";
			else if (axisMovementDifference > 0) state.axis = "scale";
		}
	}
	restrictToAxis(v) {
		if (this.config.lockDirection) {
			if (this.state.axis === "scale") v[1] = 0;
			else if (this.state.axis === "angle") v[0] = 0;
		}
	}
	cancel() {
		const state = this.state;
		if (state.canceled) return;
		// A handler may call cancel while emit is still running. The timeout lets that call finish
		// and store its memo before the closing event goes out.
		setTimeout(() => {
			state.canceled = true;
			state._active = false;
			this.compute();
			this.emit();
		}, 0);
	}
	/**
	 * The ids are refreshed first, since the checks below depend on them. An extra finger is
	 * ignored while both tracked ones are still down, and one finger alone does not start
	 * anything.
	 */
	touchStart(event) {
		this.ctrl.setEventIds(event);
		const state = this.state;
		const ctrlTouchIds = this.ctrl.touchIds;
		if (state._active) {
			if (state._touchIds.every((id) => ctrlTouchIds.has(id))) return;
		}
		if (ctrlTouchIds.size < 2) return;
		this.start(event);
		state._touchIds = Array.from(ctrlTouchIds).slice(0, 2);
		const payload = touchDistanceAngle(event, state._touchIds);
		if (!payload) return;
		this.pinchStart(event, payload);
	}
	pointerStart(event) {
		if (event.buttons != null && event.buttons % 2 !== 1) return;
		this.ctrl.setEventIds(event);
		// With capture, moves and the release keep reaching this element even when the finger
		// slides off it.
		event.target.setPointerCapture(event.pointerId);
		const state = this.state;
		const _pointerEvents = state._pointerEvents;
		const ctrlPointerIds = this.ctrl.pointerIds;
		if (state._active) {
			if (Array.from(_pointerEvents.keys()).every((id) => ctrlPointerIds.has(id))) return;
		}
		// Only two pointers are followed; a third is not stored while both places are taken.
		if (_pointerEvents.size < 2) _pointerEvents.set(event.pointerId, event);
		if (state._pointerEvents.size < 2) return;
		this.start(event);
		const payload = distanceAngle(...Array.from(_pointerEvents.values()));
		if (!payload) return;
		this.pinchStart(event, payload);
	}
	/**
	 * Shared last step of a touch or pointer start. The current distance and angle become the
	 * initial values, and pinchMove measures against them, so this must come after start and
	 * before the first compute.
	 */
	pinchStart(event, payload) {
		const state = this.state;
		state.origin = payload.origin;
		this.computeValues([payload.distance, payload.angle]);
		this.computeInitial();
		this.compute(event);
		this.emit();
	}
	touchMove(event) {
		if (!this.state._active) return;
		const payload = touchDistanceAngle(event, this.state._touchIds);
		if (!payload) return;
		this.pinchMove(event, payload);
	}
	pointerMove(event) {
		const _pointerEvents = this.state._pointerEvents;
		// Positions are stored even before the pinch is active, so that the first finger's place
		// is up to date when the second one lands.
		if (_pointerEvents.has(event.pointerId)) _pointerEvents.set(event.pointerId, event);
		if (!this.state._active) return;
		const payload = distanceAngle(...Array.from(_pointerEvents.values()));
		if (!payload) return;
		this.pinchMove(event, payload);
	}
	pinchMove(event, payload) {
		const state = this.state;
		const prev_a = state._values[1];
		const delta_a = payload.angle - prev_a;
		let delta_turns = 0;
		// A jump of more than 270 degrees between two events is taken as the wrap of the angle,
		// not as a turn. From 170 to -175 the difference is -345, so delta_turns is -1 and the
		// angle becomes 185, which continues smoothly from 170.
		if (Math.abs(delta_a) > 270) delta_turns += Math.sign(delta_a);
		this.computeValues([payload.distance, payload.angle - 360 * delta_turns]);
		state.origin = payload.origin;
		state.turns = delta_turns;
		// Fingers that go from 100 to 150 pixels apart give a scale movement of 0.5.
		state._movement = [state._values[0] / state._initial[0] - 1, state._values[1] - state._initial[1]];
		this.compute(event);
		this.emit();
	}
	touchEnd(event) {
		this.ctrl.setEventIds(event);
		if (!this.state._active) return;
		// The pinch ends as soon as one of its two fingers is gone; lifting some other finger does
		// not matter. Setting _active to false before compute is what marks the event as last.
		if (this.state._touchIds.some((id) => !this.ctrl.touchIds.has(id))) {
			this.state._active = false;
			this.compute(event);
			this.emit();
		}
	}
	pointerEnd(event) {
		const state = this.state;
		this.ctrl.setEventIds(event);
		// Releasing throws when the pointer is no longer active, and that must not stop the
		// cleanup that follows.
		try {
			event.target.releasePointerCapture(event.pointerId);
		} catch (_unused) {}
		if (state._pointerEvents.has(event.pointerId)) state._pointerEvents.delete(event.pointerId);
		// This method is bound to the up, cancel and lost capture events, so it can run more than
		// once for one release. The later calls stop here.
		if (!state._active) return;
		if (state._pointerEvents.size < 2) {
			state._active = false;
			this.compute(event);
			this.emit();
		}
	}
	gestureStart(event) {
		if (event.cancelable) event.preventDefault();
		const state = this.state;
		if (state._active) return;
		this.start(event);
		this.computeValues([event.scale, event.rotation]);
		state.origin = [event.clientX, event.clientY];
		this.compute(event);
		this.emit();
	}
	gestureMove(event) {
		if (event.cancelable) event.preventDefault();
		if (!this.state._active) return;
		const state = this.state;
		this.computeValues([event.scale, event.rotation]);
		state.origin = [event.clientX, event.clientY];
		const _previousMovement = state._movement;
		// The browser reports scale as a factor starting at 1, so 1 is subtracted to match the
		// relative form used for fingers.
		state._movement = [event.scale - 1, event.rotation];
		state._delta = V.sub(state._movement, _previousMovement);
		this.compute(event);
		this.emit();
	}
	gestureEnd(event) {
		if (!this.state._active) return;
		this.state._active = false;
		this.compute(event);
		this.emit();
	}
	wheel(event) {
		const modifierKey = this.config.modifierKey;
		// Browsers report a trackpad pinch as a wheel event with ctrlKey set, which is the default
		// key here. With a list of keys, one held key is enough; without the key the event is left
		// to normal scrolling.
		if (modifierKey && (Array.isArray(modifierKey) ? !modifierKey.find((k) => event[k]) : !event[modifierKey])) return;
		if (!this.state._active) this.wheelStart(event);
		else this.wheelChange(event);
		// The wheel has no event for its end. Each event restarts the same timer, so the pinch
		// ends once none has come for 140 ms.
		this.timeoutStore.add("wheelEnd", this.wheelEnd.bind(this));
	}
	wheelStart(event) {
		this.start(event);
		this.wheelChange(event);
	}
	wheelChange(event) {
		if (!("uv" in event)) {
			if (event.cancelable) event.preventDefault();
		}
		const state = this.state;
		// The step is proportional to the current scale, which makes zooming feel even at all
		// levels. A deltaY of -10 at scale 2 adds 0.2; at scale 1 it adds 0.1. Scrolling up gives
		// a negative deltaY and zooms in.
		state._delta = [-wheelValues(event)[1] / PINCH_WHEEL_RATIO * state.offset[0], 0];
		V.addTo(state._movement, state._delta);
		clampStateInternalMovementToBounds(state);
		this.state.origin = [event.clientX, event.clientY];
		this.compute(event);
		this.emit();
	}
	wheelEnd() {
		if (!this.state._active) return;
		this.state._active = false;
		// No event is passed, so state.event and state.type still describe the last wheel event
		// when the handler gets the closing call.
		this.compute();
		this.emit();
	}
	bind(bindFunction) {
		// On a screen without touch this can be undefined, and then only the wheel is bound.
		// Otherwise the method names are put together from the device name, so touchStart,
		// pointerMove, gestureEnd and the rest must keep their exact names.
		const device = this.config.device;
		if (!!device) {
			bindFunction(device, "start", this[device + "Start"].bind(this));
			bindFunction(device, "change", this[device + "Move"].bind(this));
			bindFunction(device, "end", this[device + "End"].bind(this));
			bindFunction(device, "cancel", this[device + "End"].bind(this));
			bindFunction("lostPointerCapture", "", this[device + "End"].bind(this));
		}
		// Must not be passive, because wheelChange calls preventDefault to keep the browser from
		// zooming the whole page.
		if (this.config.pinchOnWheel) bindFunction("wheel", "", this.wheel.bind(this), { passive: false });
	}
};
var pinchConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	// Gesture events are chosen only with a target, since they need listeners on a DOM element,
	// and only where touch events are absent. A touch screen then prefers pointer events unless
	// pointer.touch asks for touch.
	device(_v, _k, { shared, pointer: { touch = false } = {} }) {
		if (shared.target && !SUPPORT.touch && SUPPORT.gesture) return "gesture";
		if (SUPPORT.touch && touch) return "touch";
		if (SUPPORT.touchscreen) {
			if (SUPPORT.pointer) return "pointer";
			if (SUPPORT.touch) return "touch";
		}
	},
	// Packs both limits as [[min, max], [min, max]], scale first, with missing sides left
	// infinite. A scale range of 1 to 6 gives [[1, 6], [-Infinity, Infinity]]. If either limit is
	// a function, the whole result is a function that compute calls at the start of a gesture.
	bounds(_v, _k, { scaleBounds = {}, angleBounds = {} }) {
		const _scaleBounds = (state) => {
			const D = assignDefault(call(scaleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [D.min, D.max];
		};
		const _angleBounds = (state) => {
			const A = assignDefault(call(angleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [A.min, A.max];
		};
		if (typeof scaleBounds !== "function" && typeof angleBounds !== "function") return [_scaleBounds(), _angleBounds()];
		return (state) => [_scaleBounds(state), _angleBounds(state)];
	},
	threshold(value, _k, config) {
		this.lockDirection = config.axis === "lock";
		// When the axis is to be locked, some movement is needed to tell which one is meant: 0.1
		// of scale or 3 degrees. Without locking the gesture counts from its first event.
		return V.toVector(value, this.lockDirection ? [.1, 3] : 0);
	},
	modifierKey(value) {
		if (value === void 0) return "ctrlKey";
		return value;
	},
	pinchOnWheel(value = true) {
		return value;
	}
});
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
var EngineMap = /* @__PURE__ */ new Map();
var ConfigResolverMap = /* @__PURE__ */ new Map();
/**
 * Fills the two tables that parse and Controller.bind look up by key, so it must run before
 * either. Registering the same action again just overwrites the entry with the same values.
 */
function registerAction(action) {
	EngineMap.set(action.key, action.engine);
	ConfigResolverMap.set(action.key, action.resolver);
}
var pinchAction = {
	key: "pinch",
	engine: PinchEngine,
	resolver: pinchConfigResolver
};
// node_modules/@use-gesture/core/dist/use-gesture-core.esm.js
function _objectWithoutPropertiesLoose(source, excluded) {
	if (source == null) return {};
	var target = {};
	var sourceKeys = Object.keys(source);
	var key, i = 0;
	for (; i < sourceKeys.length; i++) {
		key = sourceKeys[i];
		if (excluded.indexOf(key) >= 0) continue;
		target[key] = source[key];
	}
	return target;
}
function _objectWithoutProperties(source, excluded) {
	if (source == null) return {};
	var target = _objectWithoutPropertiesLoose(source, excluded);
	var key, i;
	if (Object.getOwnPropertySymbols) {
		var sourceSymbolKeys = Object.getOwnPropertySymbols(source);
		for (i = 0; i < sourceSymbolKeys.length; i++) {
			key = sourceSymbolKeys[i];
			if (excluded.indexOf(key) >= 0) continue;
			if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
			target[key] = source[key];
		}
	}
	return target;
}
var sharedConfigResolver = {
	target(value) {
		// Returns a function so that a ref is read when listeners are attached. While the
		// component is first rendering, its current is still null.
		if (value) return () => "current" in value ? value.current : value;
	},
	enabled(value = true) {
		return value;
	},
	window(value = SUPPORT.isBrowser ? window : void 0) {
		return value;
	},
	eventOptions({ passive = true, capture = false } = {}) {
		return {
			passive,
			capture
		};
	},
	transform(value) {
		return value;
	}
};
var _excluded = [
	"target",
	"eventOptions",
	"window",
	"enabled",
	"transform"
];
/**
 * Resolvers run in the order their keys are written, each seeing the raw config as argument and
 * the results so far as this. An option without a value is still resolved, which is how defaults
 * get in.
 */
function resolveWith(config = {}, resolvers) {
	const result = {};
	for (const [key, resolver] of Object.entries(resolvers)) switch (typeof resolver) {
		case "function":
			result[key] = resolver.call(result, config[key], key, config);
			break;
		case "object":
			result[key] = resolveWith(config[key], resolver);
			break;
		case "boolean": if (resolver) result[key] = config[key];
	}
	return result;
}
/**
 * Accepts two shapes: with a gestureKey the options lie flat beside the shared ones, without it
 * they are nested under each gesture's name. The shared part is resolved first because gesture
 * resolvers read it for eventOptions and transform. The passed _config is changed in place and
 * returned.
 */
function parse(newConfig, gestureKey, _config = {}) {
	const _ref = newConfig, { target, eventOptions, window, enabled, transform } = _ref, rest = _objectWithoutProperties(_ref, _excluded);
	_config.shared = resolveWith({
		target,
		eventOptions,
		window,
		enabled,
		transform
	}, sharedConfigResolver);
	if (gestureKey) {
		const resolver = ConfigResolverMap.get(gestureKey);
		_config[gestureKey] = resolveWith(_objectSpread2({ shared: _config.shared }, rest), resolver);
	} else for (const key in rest) {
		const resolver = ConfigResolverMap.get(key);
		if (resolver) _config[key] = resolveWith(_objectSpread2({ shared: _config.shared }, rest[key]), resolver);
	}
	return _config;
}
/**
 * Remembers how to undo each listener it adds. The browser only removes a listener given the same
 * type, function and capture flag, so those are kept in the closure instead of being rebuilt
 * later.
 */
var EventStore = class {
	constructor(ctrl, gestureKey) {
		_defineProperty(this, "_listeners", /* @__PURE__ */ new Set());
		this._ctrl = ctrl;
		this._gestureKey = gestureKey;
	}
	add(element, device, action, handler, options) {
		const listeners = this._listeners;
		const type = toDomEventType(device, action);
		const eventOptions = _objectSpread2(_objectSpread2({}, this._gestureKey ? this._ctrl.config[this._gestureKey].eventOptions : {}), options);
		element.addEventListener(type, handler, eventOptions);
		const remove = () => {
			element.removeEventListener(type, handler, eventOptions);
			listeners.delete(remove);
		};
		listeners.add(remove);
		return remove;
	}
	clean() {
		this._listeners.forEach((remove) => remove());
		this._listeners.clear();
	}
};
var TimeoutStore = class {
	constructor() {
		_defineProperty(this, "_timeouts", /* @__PURE__ */ new Map());
	}
	add(key, callback, ms = 140, ...args) {
		// A pending timer under the same key is cleared first, so repeated calls push the callback
		// back rather than queue several.
		this.remove(key);
		this._timeouts.set(key, window.setTimeout(callback, ms, ...args));
	}
	remove(key) {
		const timeout = this._timeouts.get(key);
		if (timeout) window.clearTimeout(timeout);
	}
	clean() {
		this._timeouts.forEach((timeout) => void window.clearTimeout(timeout));
		this._timeouts.clear();
	}
};
/**
 * Holds all that must outlast a render: gesture state, finger ids, timers, config and handlers.
 * The engines are short-lived and come and go with each bind. Which gestures exist is fixed in the
 * constructor; later calls can replace a handler but do not set up a new gesture.
 */
var Controller = class {
	constructor(handlers) {
		_defineProperty(this, "gestures", /* @__PURE__ */ new Set());
		_defineProperty(this, "_targetEventStore", new EventStore(this));
		_defineProperty(this, "gestureEventStores", {});
		_defineProperty(this, "gestureTimeoutStores", {});
		_defineProperty(this, "handlers", {});
		_defineProperty(this, "config", {});
		_defineProperty(this, "pointerIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "touchIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "state", { shared: {
			shiftKey: false,
			metaKey: false,
			ctrlKey: false,
			altKey: false
		} });
		resolveGestures(this, handlers);
	}
	/**
	 * A touch event lists the fingers still down, so the set is rebuilt from it. Pointer events
	 * speak of one pointer each, so its id is added on down and removed on up or cancel, while a
	 * move changes nothing.
	 */
	setEventIds(event) {
		if (isTouch(event)) {
			this.touchIds = new Set(touchIds(event));
			return this.touchIds;
		} else if ("pointerId" in event) {
			if (event.type === "pointerup" || event.type === "pointercancel") this.pointerIds.delete(event.pointerId);
			else if (event.type === "pointerdown") this.pointerIds.add(event.pointerId);
			return this.pointerIds;
		}
	}
	applyHandlers(handlers, nativeHandlers) {
		this.handlers = handlers;
		this.nativeHandlers = nativeHandlers;
	}
	applyConfig(config, gestureKey) {
		this.config = parse(config, gestureKey, this.config);
	}
	clean() {
		this._targetEventStore.clean();
		for (const key of this.gestures) {
			this.gestureEventStores[key].clean();
			this.gestureTimeoutStores[key].clean();
		}
	}
	effect() {
		if (this.config.shared.target) this.bind();
		return () => this._targetEventStore.clean();
	}
	/**
	 * Works in two ways. With a target it attaches DOM listeners and returns nothing; without one
	 * it returns props for the caller to spread on an element. In both cases handlers are first
	 * gathered as lists by prop name.
	 */
	bind(...args) {
		const sharedConfig = this.config.shared;
		const props = {};
		let target;
		if (sharedConfig.target) {
			target = sharedConfig.target();
			// The element may not be mounted, and then there is nothing to attach to.
			if (!target) return;
		}
		if (sharedConfig.enabled) {
			for (const gestureKey of this.gestures) {
				const gestureConfig = this.config[gestureKey];
				const bindFunction = bindToProps(props, gestureConfig.eventOptions, !!target);
				if (gestureConfig.enabled) new (EngineMap.get(gestureKey))(this, args, gestureKey).bind(bindFunction);
			}
			const nativeBindFunction = bindToProps(props, sharedConfig.eventOptions, !!target);
			for (const eventKey in this.nativeHandlers) nativeBindFunction(eventKey, "", (event) => this.nativeHandlers[eventKey](_objectSpread2(_objectSpread2({}, this.state.shared), {}, {
				event,
				args
			})), void 0, true);
		}
		// Turns each list into a single function. This has to come before both exits below, since
		// React and addEventListener take one function per entry.
		for (const handlerProp in props) props[handlerProp] = chain(...props[handlerProp]);
		if (!target) return props;
		for (const handlerProp in props) {
			const { device, capture, passive } = parseProp(handlerProp);
			this._targetEventStore.add(target, device, "", props[handlerProp], {
				capture,
				passive
			});
		}
	}
};
function setupGesture(ctrl, gestureKey) {
	ctrl.gestures.add(gestureKey);
	ctrl.gestureEventStores[gestureKey] = new EventStore(ctrl, gestureKey);
	ctrl.gestureTimeoutStores[gestureKey] = new TimeoutStore();
}
function resolveGestures(ctrl, internalHandlers) {
	if (internalHandlers.drag) setupGesture(ctrl, "drag");
	if (internalHandlers.wheel) setupGesture(ctrl, "wheel");
	if (internalHandlers.scroll) setupGesture(ctrl, "scroll");
	if (internalHandlers.move) setupGesture(ctrl, "move");
	if (internalHandlers.pinch) setupGesture(ctrl, "pinch");
	if (internalHandlers.hover) setupGesture(ctrl, "hover");
}
/**
 * An option given for one handler wins over the gesture's eventOptions, also when it is false. The
 * Passive suffix is added only for DOM targets, because React props have no such variant;
 * parseProp later turns it back into a listener option.
 */
var bindToProps = (props, eventOptions, withPassiveOption) => (device, action, handler, options = {}, isNative = false) => {
	var _options$capture, _options$passive;
	const capture = (_options$capture = options.capture) !== null && _options$capture !== void 0 ? _options$capture : eventOptions.capture;
	const passive = (_options$passive = options.passive) !== null && _options$passive !== void 0 ? _options$passive : eventOptions.passive;
	let handlerProp = isNative ? device : toHandlerProp(device, action, capture);
	if (withPassiveOption && passive) handlerProp += "Passive";
	props[handlerProp] = props[handlerProp] || [];
	props[handlerProp].push(handler);
};
// node_modules/@use-gesture/react/dist/use-gesture-react.esm.js
function useRecognizers(handlers, config = {}, gestureKey, nativeHandlers) {
	// One controller serves the component for its whole life, while handlers and config are
	// replaced on every render so that the handler sees current props and state.
	const ctrl = import_react$1.useMemo(() => new Controller(handlers), []);
	ctrl.applyHandlers(handlers, nativeHandlers);
	ctrl.applyConfig(config, gestureKey);
	// Without a dependency list this runs after each render, removing the old target listeners and
	// adding new ones. A running pinch survives because its state sits in the controller. The
	// second effect does the full cleanup on unmount.
	import_react$1.useEffect(ctrl.effect.bind(ctrl));
	import_react$1.useEffect(() => {
		return ctrl.clean.bind(ctrl);
	}, []);
	// With a target the listeners are attached by the effect, so there is nothing to return.
	if (config.target === void 0) return ctrl.bind.bind(ctrl);
}
function usePinch(handler, config) {
	// Must come before useRecognizers, which looks up the pinch resolver while it applies the
	// config.
	registerAction(pinchAction);
	return useRecognizers({ pinch: handler }, config || {}, "pinch");
}
// src/platform/display.ts
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var reducedMotionQuery = "(prefers-reduced-motion: reduce)";
function subscribeReducedMotion(onChange) {
	// Without matchMedia there is nothing to follow, but React still expects a function to
	// unsubscribe with.
	if (typeof window === "undefined" || !window.matchMedia) return () => void 0;
	const query = window.matchMedia(reducedMotionQuery);
	query.addEventListener("change", onChange);
	return () => query.removeEventListener("change", onChange);
}
/**
 * If matchMedia is missing, the optional call skips the rest of the chain, including matches, and
 * the result is false.
 */
var prefersReducedMotion = () => typeof window !== "undefined" && (window.matchMedia?.(reducedMotionQuery).matches ?? false);
/** Whether the user asked the system for less motion; follows changes while shown. */
function useReducedMotion() {
	// The last argument is the value for server rendering, where the setting cannot be known.
	return import_react.useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
}
/** Device pixels per CSS pixel of the screen the page is on. */
function devicePixelRatio() {
	return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
}
// src/capitulos/frame/ZoomableImage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Opaque light grey left in the page while the image is lifted out. */
var zoomBackground = "#F0F0F0";
var minScale = 1;
var maxScale = 6;
/**
 * Length of the glide back in milliseconds. It has to stay below the 300 ms of the fallback timer,
 * or the overlay would be removed before it arrives.
 */
var returnMs = 220;
/**
* A figure in the page that two fingers (or a trackpad pinch) lift into an overlay
* above the screen, following the fingers; on release it glides back into place.
* One finger always scrolls the page. Zoomed past what its pixels hold, the
* overlay switches to the larger rendering. With reduced motion an animation
* shows its still first frame until the reader asks it to play.
*/
function ZoomableImage({ file, fitWidth = false, priority = false }) {
	// The file must be a key of imageAssets, since fields of the entry are read below without a
	// check.
	const asset = imageAssets[file];
	const box = import_react.useRef(null);
	// Null means the overlay is closed. Otherwise it holds the figure's place, the starting point
	// of the fingers, the scale and the shift.
	const [zoom, setZoom] = import_react.useState(null);
	// Once set it stays true, so later pinches show the larger rendering from the start.
	const [sharpNeeded, setSharpNeeded] = import_react.useState(false);
	const reducedMotion = useReducedMotion();
	const [playing, setPlaying] = import_react.useState(false);
	const returnTimer = import_react.useRef(void 0);
	// Called both by the end of the transition and by the fallback timer. It closes the overlay
	// only while it is returning, so a late call does not cut off a new pinch that has begun in
	// the meantime.
	const finishReturn = () => setZoom((z) => z?.returning ? null : z);
	import_react.useEffect(() => () => clearTimeout(returnTimer.current), []);
	usePinch(({ first, last, offset: [scale], origin: [ox, oy], event, memo }) => {
		const el = box.current;
		if (!el) return memo;
		// Stops the page from scrolling under a two-finger move. It works only because the
		// listeners are registered with passive set to false.
		if (event.type === "touchmove" && event.cancelable) event.preventDefault();
		// The midpoint of the fingers at the start, handed from event to event as memo. Shifts are
		// measured from it.
		const start = first || !memo ? {
			x: ox,
			y: oy
		} : memo;
		if (last) {
			// Scale and shift go back to rest while returning switches the transition on, so the
			// style change itself becomes the glide.
			setZoom((z) => z ? {
				...z,
				scale: 1,
				dx: 0,
				dy: 0,
				returning: true
			} : z);
			clearTimeout(returnTimer.current);
			// If the fingers let go where they began, at scale 1, the transform does not change
			// and no transition end event comes. The timer closes the overlay in that case.
			returnTimer.current = setTimeout(finishReturn, 300);
			return start;
		}
		const rect = el.getBoundingClientRect();
		// The box in the page is never scaled, so its width times the scale and the pixel ratio is
		// what the zoomed image needs. A width of 400 at scale 2 on a screen with ratio 3 needs
		// 2400 pixels, more than an asset 1600 wide can give.
		if (asset.zoom && rect.width * scale * devicePixelRatio() > asset.width) setSharpNeeded(true);
		// Place and origin are frozen at the first event, or taken anew if a pinch starts while
		// the last one is still gliding back. The overlay scales about the origin relative to its
		// own corner: fingers at (300, 500) over a box at left 20, top 400 give 280px 100px. The
		// shift is applied outside the scaling, so it follows the fingers one to one.
		setZoom((z) => ({
			rect: first || !z || z.returning ? rect : z.rect,
			origin: first || !z || z.returning ? start : z.origin,
			scale,
			dx: ox - start.x,
			dy: oy - start.y,
			returning: false
		}));
		return start;
	}, {
		target: box,
		eventOptions: { passive: false },
		pointer: { touch: true },
		scaleBounds: {
			min: minScale,
			max: maxScale
		},
		rubberband: false,
		// Without this a new pinch would continue from the scale where the last one ended,
		// although the image has already gone back to its place.
		from: () => [1, 0]
	});
	const animated = asset.poster !== void 0;
	const src = imageUrl(animated && reducedMotion && !playing && asset.poster ? asset.poster : file);
	const webp = asset.webp && imageUrl(asset.webp);
	const size = fitWidth ? { width: "100%" } : {
		width: "auto",
		maxWidth: "100%"
	};
	// Drawn once in the page and once in the overlay. The overlay copy has an empty alt text and
	// is hidden from screen readers, so the figure is announced only once.
	const picture = (hidden) => /* @__PURE__ */ import_jsx_runtime.jsxs("picture", { children: [webp && /* @__PURE__ */ import_jsx_runtime.jsx("source", {
		type: "image/webp",
		srcSet: webp
	}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src,
		alt: hidden ? "" : asset.alt,
		"aria-hidden": hidden || void 0,
		width: asset.width,
		height: asset.height,
		loading: priority ? "eager" : "lazy",
		fetchPriority: priority ? "high" : void 0,
		decoding: "async",
		draggable: false,
		style: {
			display: "block",
			height: "auto",
			...size
		}
	})] });
	// The fixed aspect ratio keeps the room while the image is loading or hidden during a zoom, so
	// the page does not shift. In landscape the width is also limited by the container's height: a
	// 1600 by 800 figure in a container 400 high gets at most 800 pixels. The touchAction value
	// leaves scrolling to the browser but keeps its own pinch zoom off the figure.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		ref: box,
		"data-zoomed": zoom ? "true" : void 0,
		sx: {
			position: "relative",
			width: "100%",
			"@media (orientation: landscape)": { width: `min(100%, calc(100cqh * ${asset.width} / ${asset.height}))` },
			bgcolor: zoom ? zoomBackground : "transparent",
			touchAction: "pan-x pan-y",
			aspectRatio: `${asset.width} / ${asset.height}`,
			userSelect: "none",
			WebkitTouchCallout: "none"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
				sx: { visibility: zoom ? "hidden" : "visible" },
				children: picture(false)
			}),
			animated && reducedMotion && /* @__PURE__ */ import_jsx_runtime.jsx(MotionToggle, {
				playing,
				onToggle: () => setPlaying((p) => !p)
			}),
			zoom && import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"aria-hidden": true,
				"data-testid": "zoom-overlay",
				onTransitionEnd: finishReturn,
				style: {
					position: "fixed",
					left: zoom.rect.left,
					top: zoom.rect.top,
					width: zoom.rect.width,
					height: zoom.rect.height,
					zIndex: 2e3,
					pointerEvents: "none",
					transformOrigin: `${zoom.origin.x - zoom.rect.left}px ${zoom.origin.y - zoom.rect.top}px`,
					transform: `translate(${zoom.dx}px, ${zoom.dy}px) scale(${zoom.scale})`,
					transition: zoom.returning ? `transform ${returnMs}ms ease-out` : "none"
				},
				children: [picture(true), sharpNeeded && asset.zoom && /* @__PURE__ */ import_jsx_runtime.jsxs("picture", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("source", {
					type: "image/webp",
					srcSet: imageUrl(asset.zoom.file)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src,
					alt: "",
					"data-testid": "zoom-sharp",
					width: asset.zoom.width,
					height: asset.zoom.height,
					decoding: "async",
					draggable: false,
					style: {
						position: "absolute",
						inset: 0,
						display: "block",
						height: "auto",
						...size
					}
				})] })]
			}), document.body)
		]
	});
}
/**
* With reduced motion, plays or stops an animated figure. The whole figure is
* the button; a small round badge in its top corner, where the figures keep a
* margin, shows which way a tap goes.
*/
function MotionToggle({ playing, onToggle }) {
	// The playing state belongs to the parent, and both label and icon name the action a tap will
	// take, not the current state. The button covers the figure but lies inside the box that
	// usePinch listens on, so a pinch that starts on it still reaches the zoom.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		component: "button",
		type: "button",
		onClick: onToggle,
		"aria-label": playing ? "Pausar animação" : "Reproduzir animação",
		sx: {
			position: "absolute",
			inset: 0,
			width: "100%",
			height: "100%",
			p: 0,
			border: 0,
			bgcolor: "transparent",
			cursor: "pointer",
			display: "flex",
			alignItems: "flex-start",
			justifyContent: "flex-end",
			"&:focus-visible": {
				outline: "3px solid",
				outlineColor: "primary.main",
				outlineOffset: 2
			}
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			component: "span",
			sx: {
				m: "2px",
				width: 32,
				height: 32,
				display: "inline-flex",
				alignItems: "center",
				justifyContent: "center",
				borderRadius: "50%",
				bgcolor: "rgba(0, 0, 0, 0.72)",
				color: "#FFFFFF"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				width: "16",
				height: "16",
				viewBox: "0 0 20 20",
				"aria-hidden": true,
				focusable: "false",
				children: playing ? /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M4 3h4v14H4zM12 3h4v14h-4z",
					fill: "currentColor"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M6 3l11 7-11 7z",
					fill: "currentColor"
				})
			})
		})
	});
}
export { ZoomableImage as t };
