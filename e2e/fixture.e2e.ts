/*
 * Checks how the engine's nodes, input, sound and canvas layers behave in a real browser, using a
 * small fixture scene. One page is opened for the whole suite and its state carries over, so the
 * order of the tests matters: the tap counter must still be at 0 when the label test reads it, and
 * the veil must be off again before later tests tap. Tests act through real mouse, touch and key
 * input, or through functions the page puts on window, then read back elements, styles or layer
 * pixels. Results that arrive with a later frame are polled for.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { baseUrl, centreOf, layerPicture, openPage, screenshot, sharedBrowser } from "./browser";

/**
 * At this size one scene unit is one CSS pixel (the layer 200 units wide is expected to measure
 * 200), so offsets from the scene can be used as they stand.
 */
const VIEW = { width: 750, height: 1334 };

describe.skipIf(!baseUrl)("browser fixture", () => {
  const browser = sharedBrowser();
  let page: Page;
  // Reads the node's own content box, a direct child of its element, and so leaves out the texts
  // of child nodes.
  const text = (name: string) => page.locator(`[data-name="${name}"] > [data-part=content]`).first().textContent();

  beforeAll(async () => {
    // Playwright's touchscreen.tap throws unless the context was made with hasTouch.
    page = await openPage(browser(), "/e2e/fixture.html", VIEW, { hasTouch: true });
  });

  it("holds music asked for before the first gesture and starts it on the first tap", async () => {
    const audio = (expr: string) => page.evaluate(`window.fixtureAudio.${expr}()`);
    // Gives the music time to start wrongly; a check made at once would pass even if playback
    // began a moment later.
    await page.waitForTimeout(300);
    expect(await audio("musicSounding")).toBe(false);
    // This tap lands away from the tap button, so it unlocks the sound and leaves the counter at 0
    // for the next test.
    const at = await centreOf(page, "Lbl_fingers");
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => audio("state")).toBe("running");
    await expect.poll(() => audio("musicSounding")).toBe(true);
    // A position that moves on shows that the music really plays, beyond being reported as
    // sounding.
    const before = (await audio("musicPosition")) as number;
    await page.waitForTimeout(200);
    expect(await audio("musicPosition")).toBeGreaterThan(before);
  });

  it("shows labels and button texts as text, found by node name", async () => {
    expect(await text("Lbl_count")).toBe("点击 0");
    await expect.poll(() => page.getByText("点我").count()).toBe(1);
  });

  it("counts taps by mouse and by touch, but not a press that slides off the button", async () => {
    const at = await centreOf(page, "btn_tap");
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => text("Lbl_count")).toBe("点击 1");
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => text("Lbl_count")).toBe("点击 2");
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 300, at.y + 200, { steps: 5 });
    await page.mouse.up();
    // An unchanged count can't be polled for, so a late click gets time to arrive. The same check
    // would show a touch that had been counted twice.
    await page.waitForTimeout(100);
    expect(await text("Lbl_count")).toBe("点击 2");
  });

  it("lets taps through a veil's cut-out only, where a capture listener hears them before the click", async () => {
    await page.evaluate("window.fixtureVeil(true)");
    const fingers = await text("Lbl_fingers");
    const pad = await centreOf(page, "Lbl_fingers");
    await page.mouse.click(pad.x, pad.y);
    // Takes the number out of a text such as "点击 2", so the test builds on whatever earlier taps
    // left.
    const taps = Number((await text("Lbl_count"))?.split(" ")[1]);
    const at = await centreOf(page, "btn_tap");
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => text("Lbl_count")).toBe(`点击 ${taps + 1}`);
    // The capture listener writes the counter before the click raises it: starting from 2, it
    // records 2 while the label ends at 3.
    expect(await text("Lbl_captured")).toBe(`捕获 ${taps}`);
    expect(await text("Lbl_fingers")).toBe(fingers);
    await screenshot(page, "fixture-veil");
    await page.evaluate("window.fixtureVeil(false)");
  });

  it("hides an inactive node's element and removes a destroyed one", async () => {
    const tip = page.locator('[data-name="Tip"]');
    const at = await centreOf(page, "btn_hide");
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => tip.evaluate((el) => el.style.display)).toBe("none");
    // The same button acts in two stages: the first tap made the tip inactive but kept its
    // element, and this one destroys the node.
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => tip.count()).toBe(0);
  });

  it("reorders elements with their nodes' sibling order", async () => {
    const order = () =>
      page.locator('[data-name="content"] > [data-name^="Row_"]').evaluateAll((els) => els.map((e) => e.dataset.name));
    const at = await centreOf(page, "btn_order");
    await page.mouse.click(at.x, at.y);
    await expect.poll(async () => (await order()).slice(0, 2)).toEqual(["Row_2", "Row_3"]);
    expect((await order()).at(-1)).toBe("Row_1");
    // Still 30 rows: the first was moved to the end, neither copied nor lost.
    expect(await order()).toHaveLength(30);
  });

  it("redraws only the new caption of a cell hidden and shown again between frames", async () => {
    const writes = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const note = (records: MutationRecord[]) => {
            for (const r of records) {
              // A text change is reported on the text node, which has no closest(), so its parent
              // element is used instead.
              const at = r.target instanceof Element ? r.target : r.target.parentElement;
              const box = at?.closest("[data-part=content]");
              if (box) seen.push(`${(box.parentElement as HTMLElement).dataset.name} ${r.type}`);
            }
          };
          const watch = new MutationObserver(note);
          const cell = document.querySelector('[data-name="btn_order"]')!;
          watch.observe(cell, { subtree: true, attributes: true, childList: true, characterData: true });
          // Hides the cell, shows it and sets the caption in one synchronous call, so no frame can
          // be drawn in between.
          (window as unknown as { fixtureRecycle(caption: string): void }).fixtureRecycle("换个次序");
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Collects records not yet delivered to the callback, which disconnect would throw
              // away.
              note(watch.takeRecords());
              watch.disconnect();
              resolve(seen);
            }),
          );
        }),
    );
    // The caption grew, so its box is restyled once and its text written once; the button's face is untouched.
    expect(writes.sort()).toEqual(["Label attributes", "Label childList"]);
    expect(await page.locator('[data-name="btn_order"] [data-part=content]').last().textContent()).toBe("换个次序");
  });

  it("delivers two fingers as two touches", async () => {
    const at = await centreOf(page, "Lbl_fingers");
    // Playwright's touchscreen taps with one finger only, so the touches are sent through the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const points = [
      { x: at.x - 100, y: at.y, id: 1 },
      { x: at.x + 100, y: at.y, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points.slice(0, 1) });
    // Lists both points while the first is still down, so only the second finger is new; the empty
    // list below lifts both.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
    await expect.poll(() => text("Lbl_fingers")).toBe("手指 2");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  });

  it("draws a missing picture as a marked box with its short name", async () => {
    await expect.poll(() => text("Spr_missing")).toBe("missing_pic");
    // The page's record of drawn placeholders names it by bundle and path.
    expect(await page.evaluate("window.drawnPlaceholders()")).toContain("CommonUI/nope/missing_pic");
  });

  it("types into a real input: markup shows as text, makes no element, and keys stay in the field", async () => {
    await page.keyboard.press("KeyA");
    await expect.poll(() => text("Lbl_key")).toBe("键 65");
    const field = page.locator('[data-name="Edit_name"] input');
    expect(await field.getAttribute("placeholder")).toBe("输入名字");
    await field.click();
    // These are 39 characters, just within the field's limit of 40; a longer text would be cut and
    // the echo would not match.
    await page.keyboard.type('<img src=x onerror="window.hacked=1">李四');
    const echo = page.locator('[data-name="Rt_echo"] > [data-part=content]');
    await expect.poll(() => echo.textContent()).toBe('你好，<img src=x onerror="window.hacked=1">李四');
    expect(await echo.locator("img").count()).toBe(0);
    // The scene wraps the escaped text in its own bold tag, so weight 700 shows that this tag
    // still works while the typed markup stays plain text.
    expect(
      await echo
        .locator("span")
        .last()
        .evaluate((s) => getComputedStyle(s).fontWeight),
    ).toBe("700");
    expect(await page.evaluate(() => "hacked" in window)).toBe(false);
    expect(await text("Lbl_key")).toBe("键 65"); // keys typed into the field reach no key listener
    await page.keyboard.press("Enter");
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
  });

  it("scrolls the list by wheel and by drag, and a drag taps nothing", async () => {
    // The reorder test has already moved this row to the end of the list. Any row would serve,
    // since only its shift is measured.
    const row = page.locator('[data-name="Row_1"] > [data-part=content]');
    const start = (await row.boundingBox())!.y;
    const list = await centreOf(page, "list");
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await row.boundingBox())!.y).toBeCloseTo(start - 200, 0);
    await page.mouse.down();
    // Dragging 120 down from start - 200 brings the row to about start - 80, which is past the
    // limit of start - 100.
    await page.mouse.move(list.x, list.y + 120, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await row.boundingBox())!.y, { timeout: 5000 }).toBeGreaterThan(start - 100);
    await page.waitForTimeout(300);
    await screenshot(page, "fixture");
  });

  it("writes transforms y-up and counter-clockwise, and opacity on the node's element", async () => {
    const turned = page.locator('[data-name="Spr_turned"]');
    // The node's angle is 30 counter-clockwise, while CSS turns clockwise for positive angles,
    // hence the minus sign.
    expect(await turned.evaluate((el) => el.style.transform)).toBe("translate(0px, 0px) rotate(-30deg) scale(2, 2)");
    // The opacity of 128 out of 255 is 0.50196, written with three decimals.
    expect(await page.locator('[data-name="Faded"]').evaluate((el) => el.style.opacity)).toBe("0.502");
    // The panel is centred: its y-up position 0 becomes the middle of the frame.
    const body = (await page.locator('[data-name="Body"] > [data-part=content]').boundingBox())!;
    expect(body.y + body.height / 2).toBeCloseTo(VIEW.height / 2, 0);
  });

  it("draws a canvas layer's subtree into one canvas", async () => {
    const field = page.locator('[data-name="Field"]');
    expect(await field.locator("[data-name]").count()).toBe(0);
    const box = (await field.locator("canvas").boundingBox())!;
    // The dot sits 50 units left of the layer's centre, the text 40 right of it.
    const pixel = async (x: number, y: number) => {
      const p = (await layerPicture(page))!;
      // Each pixel takes four bytes (red, green, blue, alpha), row by row from the top left.
      return [...p.data.slice((y * p.width + x) * 4, (y * p.width + x) * 4 + 4)];
    };
    // The layer is 200 × 100 with its centre at (100, 50), so the dot at x -50 is centred on pixel
    // (50, 50).
    expect(await pixel(50, 50)).toEqual([178, 58, 46, 255]);
    // A white picture tinted jade, 5 left of and 35 above the centre.
    await expect.poll(() => pixel(95, 15)).toEqual([78, 140, 107, 255]);
    expect((await pixel(5, 5))[3]).toBe(0);
    // A 24 × 4 bar turned 90° at 80 left of the centre: upright, covering x 18–22, y 38–62, and not lying flat.
    for (const [x, y] of [
      [19, 39],
      [21, 61],
    ] as const)
      expect(await pixel(x, y)).toEqual([78, 140, 107, 255]);
    // Lying flat, the bar would cover x 8–32 and paint the first three points; the last lies just
    // above its upright end at y 38.
    for (const [x, y] of [
      [17, 50],
      [23, 50],
      [9, 50],
      [20, 36],
    ] as const)
      expect((await pixel(x, y))[3]).toBe(0);
    expect(box.width).toBe(200);
    // A label inside the layer is redrawn when its text changes.
    const picture = async () => Buffer.from((await layerPicture(page))!.data).toString("base64");
    // As Base64 the whole picture is one string, so a change in any pixel makes the comparison
    // differ.
    const before = await picture();
    const tap = await centreOf(page, "btn_tap");
    await page.mouse.click(tap.x, tap.y);
    await expect.poll(picture).not.toBe(before);
  });

  it("draws the changes of a node moved from the page into a canvas layer", async () => {
    const picture = async () => Buffer.from((await layerPicture(page))!.data).toString("base64");
    await expect.poll(() => page.getByText("客").count()).toBe(1);
    await page.evaluate(() => (window as unknown as { fixtureLayer: { adopt(): void } }).fixtureLayer.adopt());
    await expect.poll(() => page.getByText("客").count()).toBe(0);
    // Lets the drawing of the adopted label settle first, so that the later difference comes from
    // its new text and not from the move.
    await page.waitForTimeout(100);
    const before = await picture();
    await page.evaluate(() =>
      (window as unknown as { fixtureLayer: { retext(t: string): void } }).fixtureLayer.retext("宾"),
    );
    await expect.poll(picture).not.toBe(before);
  });
});
