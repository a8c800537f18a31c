// The behaviour-tree engine's own node classes, imported for their registration under the
// names tree files use.
import "./SequenceImpl";
import "./SelectorImpl";
import "./ParallelImpl";
import "./SuccessDecorator";
import "./Wait";
import "./PrintLog";
