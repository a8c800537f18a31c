/*
 * Plays the part of the user and of the text entry backend for one edit box, and checks the text
 * it keeps and the events it sends. A form component and listeners on the box's node write to the
 * same log, which shows that each handler list runs before its node event. Most tests have no
 * backend and call the input methods directly; one installs a recording backend to see when
 * editing begins and ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/InputManager";
import { EditBox } from "./EditBox";
import type { EditBoxBackend } from "./EditBoxBackend";
import { EventHandler } from "./EventHandler";

const log: string[] = [];

class LoginForm extends Component {
  onBegan(box: EditBox, data: unknown): void {
    log.push(`began ${box.node.name} ${String(data)}`);
  }
  onChanged(text: string, _box: EditBox, data: unknown): void {
    log.push(`changed ${text} ${String(data)}`);
  }
  onEnded(box: EditBox): void {
    log.push(`ended ${box.string}`);
  }
  onReturn(): void {
    log.push("return");
  }
}
registerComponent("LoginForm", LoginForm);

let box: EditBox;

beforeEach(() => {
  const scene = new Scene();
  director.runScene(scene);
  input.reset();
  log.length = 0;
  const form = new Node("form");
  form.addComponent(LoginForm);
  scene.addChild(form);
  const n = new Node("account");
  n.setContentSize(300, 60);
  n.setPosition(375, 667);
  scene.addChild(n);
  box = n.addComponent(EditBox);
  box.editingDidBegan.push(new EventHandler(form, "LoginForm", "onBegan", "acc"));
  box.textChanged.push(new EventHandler(form, "LoginForm", "onChanged", "acc"));
  box.editingDidEnded.push(new EventHandler(form, "LoginForm", "onEnded"));
  box.editingReturn.push(new EventHandler(form, "LoginForm", "onReturn"));
  for (const t of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"]) {
    n.on(t, (b: EditBox) => log.push(`event ${t} ${b === box}`));
  }
});

// The backend is shared by all edit boxes through a module variable, so one left set would be
// called by later tests.
afterEach(() => EditBox.setBackend(null));

describe("EditBox", () => {
  it("cuts its text to maxLength, by characters, on assignment and on typing", () => {
    box.maxLength = 3;
    // Four characters against a limit of three: the last one is dropped.
    box.string = "玩家一二";
    expect(box.string).toBe("玩家一");
    box.maxLength = 0;
    box.string = "a long account name";
    expect(box.string).toBe("a long account name");
    expect(log).toEqual([]); // assignments are silent
  });

  it.each([
    ["a high surrogate alone", "玩\uD83D家", "玩\uFFFD家"],
    ["a low surrogate alone", "\uDE00ab", "\uFFFDab"],
    ["a pair the wrong way round", "a\uDE00\uD83D", "a\uFFFD\uFFFD"],
    ["a whole emoji", "a\uD83D\uDE00", "a\uD83D\uDE00"],
  ])("keeps only well-formed text: %s", (_name, typed, kept) => {
    // The limit counts code points, so the emoji's surrogate pair is one character and "a" with it
    // makes two.
    box.maxLength = 3;
    box.onInputText(typed);
    expect(box.string).toBe(kept);
    // Typing and assignment go through the same limit, so both must keep the same text.
    box.string = typed;
    expect(box.string).toBe(kept);
  });

  it("runs began, changed, return and ended, handlers before the node events", () => {
    box.setFocus();
    box.onInputText("dev1");
    box.onInputText("dev1"); // no change, no event
    // Return ends editing by itself, which is why the "ended" entries follow without a call to
    // `blur`.
    box.onInputReturn();
    expect(log).toEqual([
      "began account acc",
      "event editing-did-began true",
      "changed dev1 acc",
      "event text-changed true",
      "return",
      "event editing-return true",
      "ended dev1",
      "event editing-did-ended true",
    ]);
    expect(box.focused).toBe(false);
  });

  it("starts editing on a tap and drives the backend", () => {
    const calls: string[] = [];
    const backend: EditBoxBackend = {
      beginEditing: (b) => calls.push(`begin ${b.string}`),
      endEditing: () => calls.push("end"),
    };
    EditBox.setBackend(backend);
    box.string = "old";
    input.touchStart(1, 375, 667);
    // Ends a little away from the start but inside the 300 by 60 box, so it still starts editing.
    input.touchEnd(1, 380, 670);
    input.flush();
    expect(box.focused).toBe(true);
    box.setFocus(); // already editing
    box.blur();
    // The box is no longer focused, so this call returns at once and the backend sees a single
    // "end".
    box.blur();
    expect(calls).toEqual(["begin old", "end"]);
    expect(log.filter((l) => l.startsWith("began") || l.startsWith("ended"))).toEqual(["began account acc", "ended old"]);
  });

  it("ends editing when its node is hidden", () => {
    box.setFocus();
    // Hiding the node disables the component, and that blurs it. The text is empty, so the logged
    // entry is "ended " with nothing after the space.
    box.node.active = false;
    expect(box.focused).toBe(false);
    expect(log).toContain("ended ");
  });
});
