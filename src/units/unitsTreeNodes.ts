// Every behaviour-tree node module of the units, imported for its registration under the `type`
// that tree files use (each module ends with `btclass("Wait")(Wait)`). The composition root
// imports this list. Behaviour folders keep their own list beside it (`behavioursTreeNodes.ts`).
export {};
