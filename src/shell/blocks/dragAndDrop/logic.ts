// The drag-and-drop blocks of the flow DragAndDrop2: an item is picked up after
// a long press, carried under the finger (or the mouse) by the one moving
// placeholder of the screen, and dropped into a drop area, which then receives
// it. Pointer events serve touch and mouse alike.
//
// Drag and drop: `LongPressTime` defaults to 500 ms; a press that moves more than 10 px first is a scroll and
// cancels. Pointer events serve mouse and touch; while an item is carried the page does not scroll. The moving
// placeholder shows a copy of the item; a marker (`CreateAffordance`) stands where it would land. An item
// stays within its drop area's `group`; inside its own area it moves only with `canSort`. Positions count from
// 0 among the area's items that are not "dropped", without the carried item, by the items' middles (right to
// left in a horizontal area that reads right to left); an area without sorting takes it at the end. Dropping
// elsewhere sends it back over 400 ms. `DropReceive` raises the area's `OnReceive` with the item's id and both
// positions. `frmDragAndDrop` (flow `DragAndDrop2`) places the blocks: the customer arranges service shortcuts
// into two lists for as long as the screen is open.
import { runAction } from "../../../runtime/controllers";
import { CheckAndAddClass, CheckAndRemoveClass, CreateAffordance, FindClosestByClass } from "../../utils/page";
import { movedPastSlop, positionAmong, type SortCalculation, translate } from "./positions";

export const FLOW = "DragAndDrop2" as const;
/** How long a press must last before the drag starts, unless the screen says otherwise. */
export const DEFAULT_LONG_PRESS_MS = 500;
const RETURN_MS = 400;

export { PRESS_SLOP_PX, type SortCalculation } from "./positions";
export type DropReceive = (Id: string, OldPosition: number, NewPosition: number) => void;

/** The properties a drop area stores on its container, through which items find it. */
export interface DropAreaElement extends HTMLElement {
  identifier?: string;
  group?: string;
  dropReceive?: DropReceive;
  canSort?: boolean;
  sortCalculation?: SortCalculation;
}

export type OnDrop = (Id: string, DropAreaId: string, TargetObjId: string, CurrentElementPosition: number, NewPosition: number) => void;

export interface DraggableItemOptions {
  /** 1: DraggableItem; 2: DraggableItem2, which marks a moved item "dropped". */
  variant: 1 | 2;
  inputs(): { Id: string; LongPressTime: number; CloneOnDrag?: boolean };
  /** The block's element (class "draggable-item"). */
  item(): HTMLElement | null;
  progressBar(): HTMLElement | null;
  onDrop?: OnDrop;
  doc?: Document;
}

const ITEMS = ".draggable-item";

/** The items of an area that count for positions: the dropped ones wait to be removed by the screen. */
export function positionedItems(area: Element, except?: Element | null): HTMLElement[] {
  return [...area.querySelectorAll<HTMLElement>(ITEMS)].filter(
    (el) => el !== except && !el.classList.contains("dropped") && el.closest(".drop-area") === area,
  );
}

/**
 * The position a drop at (x, y) takes among the area's items: the number of
 * items whose middle lies before the point, in reading order (right to left in
 * an area that reads right to left).
 */
export function positionAt(area: DropAreaElement, x: number, y: number, except?: Element | null): number {
  const boxes = positionedItems(area, except).map((el) => el.getBoundingClientRect());
  const rtl = area.sortCalculation === "horizontal" && getComputedStyle(area).direction === "rtl";
  return positionAmong(boxes, x, y, area.sortCalculation, rtl);
}

export function createDraggableItem(o: DraggableItemOptions) {
  const doc = o.doc ?? document;
  const win = doc.defaultView ?? window;
  const act = <T>(name: string, body: () => T) => runAction(FLOW, o.variant === 1 ? "DraggableItem" : "DraggableItem2", name, body);

  const state = {
    MovingPlaceholderObj: null as HTMLElement | null,
    LongpressTimeoutObj: undefined as ReturnType<typeof setTimeout> | undefined,
    BackToMiddleTimeoutObj: undefined as ReturnType<typeof setTimeout> | undefined,
    ActiveDraggableItemObj: null as HTMLElement | null,
    CurrentElementPosition: -1,
    CancelOnOrientation: false,
    IsMoving: false,
  };
  // The gesture in progress: where it started, where the item was, the area it left.
  const gesture = {
    pointerId: -1,
    startX: 0,
    startY: 0,
    lastX: 0,
    lastY: 0,
    originX: 0,
    originY: 0,
    source: null as DropAreaElement | null,
    target: null as DropAreaElement | null,
    newPosition: -1,
    affordance: null as HTMLElement | null,
  };

  const activeScreen = () => (o.item()?.closest(".active-screen") as HTMLElement | null) ?? doc.querySelector<HTMLElement>(".active-screen");

  function OnReady() {
    const screenEl = activeScreen()?.querySelector<HTMLElement>(".screen") ?? null;
    let placeholder = activeScreen()?.querySelector<HTMLElement>(".drag-and-drop.moving-placeholder") ?? null;
    if (!placeholder) {
      placeholder = doc.createElement("div");
      if (screenEl) {
        for (const c of ["drag-and-drop", "moving-placeholder", "shadow-lvl2"]) CheckAndAddClass(placeholder, c);
        placeholder.setAttribute("aria-hidden", "true");
        screenEl.appendChild(placeholder);
      }
    }
    state.MovingPlaceholderObj = placeholder;
    win.addEventListener("orientationchange", OnOrientationChange);
  }

  function OnDestroy() {
    win.removeEventListener("orientationchange", OnOrientationChange);
    clearTimeout(state.BackToMiddleTimeoutObj);
    clearTimeout(state.LongpressTimeoutObj);
    state.LongpressTimeoutObj = undefined;
    endGestureListeners();
    const own = o.item();
    const others = [...(activeScreen()?.querySelectorAll(`.drag-and-drop ${ITEMS}`) ?? [])].filter((el) => el !== own);
    const p = state.MovingPlaceholderObj;
    if (others.length === 0 && p?.isConnected) p.remove();
  }

  function TouchEventsStart() {
    clearTimeout(state.LongpressTimeoutObj);
    state.LongpressTimeoutObj = setTimeout(() => {
      act("Init", Init);
      CancelLongpress();
    }, o.inputs().LongPressTime);
  }

  function CancelLongpress() {
    clearTimeout(state.LongpressTimeoutObj);
    state.LongpressTimeoutObj = undefined;
  }

  function IncreaseLongpressBar() {
    const bar = o.progressBar();
    if (!bar) return;
    const ms = `${o.inputs().LongPressTime}ms`;
    CheckAndAddClass(bar, "animating");
    bar.style.animationDuration = ms;
    bar.style.setProperty("-webkit-animation-duration", ms);
  }

  function ResetProgressBar() {
    const bar = o.progressBar();
    if (!bar) return;
    CheckAndRemoveClass(bar, "animating");
    bar.removeAttribute("style");
  }

  function OnOrientationChange() {
    if (!state.CancelOnOrientation) return;
    if (state.IsMoving) {
      BackToOriginalPosition(state.MovingPlaceholderObj, gesture.originX, gesture.originY, gesture.affordance);
      state.IsMoving = false;
    } else {
      CancelLongpress();
      ResetProgressBar();
    }
  }


  function setTransform(el: HTMLElement, value: string) {
    el.style.transform = value;
    el.style.setProperty("-webkit-transform", value);
  }

  function BackToOriginalPosition(placeholder: HTMLElement | null, x: number, y: number, affordance: HTMLElement | null) {
    if (placeholder) {
      CheckAndAddClass(placeholder, "draggableitem--animatable");
      setTransform(placeholder, translate(x, y));
    }
    clearTimeout(state.BackToMiddleTimeoutObj);
    state.BackToMiddleTimeoutObj = setTimeout(() => {
      ResetUI(placeholder, state.ActiveDraggableItemObj);
      affordance?.removeAttribute("style");
      doc.querySelector(".drag-and-drop.placeholder")?.remove();
    }, RETURN_MS);
    return state.BackToMiddleTimeoutObj;
  }

  function RemoveAffordances() {
    for (const el of doc.querySelectorAll<HTMLElement>(".drag-and-drop .affordance.active")) {
      el.classList.remove("active", "default");
      el.removeAttribute("style");
    }
  }

  /** Puts the page back as it was before the drag: placeholder empty and hidden, markers gone. */
  function ResetUI(placeholder: HTMLElement | null, activeItem: HTMLElement | null) {
    if (placeholder) {
      placeholder.replaceChildren();
      placeholder.removeAttribute("style");
      CheckAndRemoveClass(placeholder, "draggableitem--animatable");
      CheckAndRemoveClass(placeholder, "active");
    }
    CheckAndRemoveClass(activeItem, "is-dragging");
    for (const area of doc.querySelectorAll(".drop-area.drop-target")) area.classList.remove("drop-target");
    RemoveAffordances();
    gesture.affordance?.remove();
    gesture.affordance = null;
    state.IsMoving = false;
    state.CancelOnOrientation = false;
  }

  function TriggerDropEvent(DropAreaId: string, TargetObjId: string, NewPosition: number) {
    o.onDrop?.(o.inputs().Id, DropAreaId, TargetObjId, state.CurrentElementPosition, NewPosition);
  }

  function DropElement(Id: string, CurrentElementPosition: number, NewPosition: number, target: DropAreaElement, activeItem: HTMLElement | null) {
    if (o.variant === 2 && !o.inputs().CloneOnDrag) CheckAndAddClass(activeItem, "dropped");
    ResetUI(state.MovingPlaceholderObj, activeItem);
    setTimeout(() => {
      act("TriggerDropEvent", () => TriggerDropEvent(target.identifier ?? "", target.id, NewPosition));
      if (target.dropReceive) target.dropReceive(Id, CurrentElementPosition, NewPosition);
    }, 0);
  }

  // ---- the drag itself ------------------------------------------------------

  /** Starts carrying the item: the placeholder shows a copy of it where it stands. */
  function Init() {
    const item = o.item();
    const placeholder = state.MovingPlaceholderObj;
    if (!item || !placeholder) return;
    const rect = item.getBoundingClientRect();
    state.ActiveDraggableItemObj = item;
    state.IsMoving = true;
    state.CancelOnOrientation = true;
    gesture.source = item.closest<DropAreaElement>(".drop-area");
    state.CurrentElementPosition = gesture.source ? positionedItems(gesture.source).indexOf(item) : -1;
    gesture.originX = rect.left;
    gesture.originY = rect.top;
    const copy = item.cloneNode(true) as HTMLElement;
    copy.removeAttribute("id");
    for (const el of copy.querySelectorAll("[id]")) el.removeAttribute("id");
    placeholder.replaceChildren(copy);
    placeholder.style.width = `${rect.width}px`;
    placeholder.style.height = `${rect.height}px`;
    setTransform(placeholder, translate(rect.left, rect.top));
    CheckAndAddClass(placeholder, "active");
    CheckAndAddClass(item, "is-dragging");
    ResetProgressBar();
    moveTo(gesture.lastX, gesture.lastY);
  }

  /** The drop area under the point, when the item may go there. */
  function areaAt(x: number, y: number): DropAreaElement | null {
    const hit = doc.elementFromPoint(x, y);
    const area = (hit ? FindClosestByClass(hit, "drag-and-drop.drop-area").Output : null) as DropAreaElement | null;
    if (!area) return null;
    const source = gesture.source;
    // An item stays in its group; inside its own area it moves only where sorting is allowed.
    if (source && (area.group ?? "") !== (source.group ?? "")) return null;
    if (area === source && !area.canSort) return null;
    return area;
  }

  function moveTo(x: number, y: number) {
    const placeholder = state.MovingPlaceholderObj;
    if (!placeholder) return;
    setTransform(placeholder, translate(gesture.originX + x - gesture.startX, gesture.originY + y - gesture.startY));
    const area = areaAt(x, y);
    const item = state.ActiveDraggableItemObj;
    if (gesture.target && gesture.target !== area) gesture.target.classList.remove("drop-target");
    gesture.target = area;
    if (!area) {
      gesture.affordance?.remove();
      gesture.newPosition = -1;
      return;
    }
    area.classList.add("drop-target");
    gesture.newPosition = area.canSort ? positionAt(area, x, y, item) : positionedItems(area, item).length;
    // The marker stands where the item would land.
    if (!gesture.affordance) {
      const r = item?.getBoundingClientRect();
      gesture.affordance = CreateAffordance(r?.width ?? 0, Math.max(8, Math.min(r?.height ?? 0, 12))).Affordance;
      gesture.affordance.setAttribute("aria-hidden", "true");
    }
    const list = area.querySelector(".drop-area-list") ?? area;
    const rest = positionedItems(area, item);
    const before = rest[gesture.newPosition];
    if (before) before.parentElement?.insertBefore(gesture.affordance, before);
    else list.appendChild(gesture.affordance);
  }

  function drop() {
    const target = gesture.target;
    const item = state.ActiveDraggableItemObj;
    if (target && gesture.newPosition >= 0) {
      gesture.affordance?.remove();
      DropElement(o.inputs().Id, state.CurrentElementPosition, gesture.newPosition, target, item);
    } else {
      BackToOriginalPosition(state.MovingPlaceholderObj, gesture.originX, gesture.originY, gesture.affordance);
    }
    gesture.target = null;
  }

  // ---- pointer events: touch and mouse alike ----------------------------------

  function onPointerMove(e: PointerEvent) {
    if (e.pointerId !== gesture.pointerId) return;
    gesture.lastX = e.clientX;
    gesture.lastY = e.clientY;
    if (state.IsMoving) {
      e.preventDefault();
      moveTo(e.clientX, e.clientY);
    } else if (movedPastSlop(e.clientX - gesture.startX, e.clientY - gesture.startY)) {
      cancelPress();
    }
  }

  function onPointerUp(e: PointerEvent) {
    if (e.pointerId !== gesture.pointerId) return;
    endGestureListeners();
    if (state.IsMoving) act("DropElement", drop);
    else cancelPress();
  }

  function onPointerCancel(e: PointerEvent) {
    if (e.pointerId !== gesture.pointerId) return;
    endGestureListeners();
    if (state.IsMoving) act("BackToOriginalPosition", () => BackToOriginalPosition(state.MovingPlaceholderObj, gesture.originX, gesture.originY, gesture.affordance));
    else cancelPress();
  }

  // While an item is carried the page must not scroll under the finger.
  const onTouchMove = (e: TouchEvent) => {
    if (state.IsMoving) e.preventDefault();
  };

  function cancelPress() {
    endGestureListeners();
    CancelLongpress();
    ResetProgressBar();
    state.CancelOnOrientation = false;
  }

  function endGestureListeners() {
    win.removeEventListener("pointermove", onPointerMove);
    win.removeEventListener("pointerup", onPointerUp);
    win.removeEventListener("pointercancel", onPointerCancel);
    win.removeEventListener("touchmove", onTouchMove);
  }

  /** A press on the item: the long press begins and the bar fills. */
  function onPointerDown(e: PointerEvent) {
    if (state.IsMoving || (e.pointerType === "mouse" && e.button !== 0)) return;
    gesture.pointerId = e.pointerId;
    gesture.startX = gesture.lastX = e.clientX;
    gesture.startY = gesture.lastY = e.clientY;
    state.CancelOnOrientation = true;
    win.addEventListener("pointermove", onPointerMove);
    win.addEventListener("pointerup", onPointerUp);
    win.addEventListener("pointercancel", onPointerCancel);
    win.addEventListener("touchmove", onTouchMove, { passive: false });
    act("TouchEventsStart", TouchEventsStart);
    act("IncreaseLongpressBar", IncreaseLongpressBar);
  }

  return {
    state,
    OnReady: () => act("OnReady", OnReady),
    OnDestroy: () => act("OnDestroy", OnDestroy),
    TouchEventsStart,
    Init,
    CancelLongpress,
    IncreaseLongpressBar,
    ResetProgressBar,
    RemoveAffordances,
    ResetUI,
    BackToOriginalPosition,
    DropElement,
    TriggerDropEvent,
    OnOrientationChange,
    onPointerDown,
  };
}

export type DraggableItemLogic = ReturnType<typeof createDraggableItem>;

export interface DropAreaOptions {
  inputs(): { Id: string; Group: string; CanSort: boolean; SortCalculation: SortCalculation };
  element(): DropAreaElement | null;
  /** Raised when a dropped item arrives, after the item's own drop event. */
  onReceive?: DropReceive;
}

export function createDropArea(o: DropAreaOptions) {
  const DropReceive: DropReceive = (Id, OldPosition, NewPosition) => {
    void runAction(FLOW, "DropArea", "DropReceive", () => o.onReceive?.(Id, OldPosition, NewPosition));
  };
  return {
    DropReceive,
    OnReady: () =>
      runAction(FLOW, "DropArea", "OnReady", () => {
        const el = o.element();
        if (!el) return;
        const i = o.inputs();
        el.identifier = i.Id;
        el.group = i.Group;
        el.dropReceive = DropReceive;
        el.canSort = i.CanSort;
        el.sortCalculation = i.SortCalculation;
      }),
    // A removed area stops receiving: items dragged later no longer find it.
    OnDestroy: () =>
      runAction(FLOW, "DropArea", "OnDestroy", () => {
        const el = o.element();
        if (!el || el.dropReceive !== DropReceive) return;
        el.identifier = undefined;
        el.group = undefined;
        el.dropReceive = undefined;
      }),
  };
}
