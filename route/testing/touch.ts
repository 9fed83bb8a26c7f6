// Touch events for driving responder and pan handlers in tests.

/** A responder event of one finger that moved from prevY to y at time t (ms). */
export function touchAt(t: number, y: number, prevY = y, x = 0) {
  return {
    nativeEvent: { pageX: x, pageY: y, touches: [{ pageX: x, pageY: y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startTimeStamp: 0,
          startPageX: x,
          startPageY: prevY,
          currentTimeStamp: t,
          currentPageX: x,
          currentPageY: y,
          previousTimeStamp: t - 1,
          previousPageX: x,
          previousPageY: prevY,
        },
      ],
    },
  };
}

/** A raw touch event at a page point. */
export function pageTouch(x: number, y: number) {
  return { nativeEvent: { pageX: x, pageY: y } };
}
