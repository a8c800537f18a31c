// Every behaviour-tree node module of the units, imported for its registration under the `type`
// that tree files use (each module ends with `btclass("Wait")(Wait)`). The composition root
// imports this list. Behaviour folders keep their own list beside it (`behavioursTreeNodes.ts`).
import "./bt/SequenceImpl";
import "./bt/SelectorImpl";
import "./bt/ParallelImpl";
import "./bt/SuccessDecorator";
import "./bt/Wait";
import "./bt/PrintLog";
