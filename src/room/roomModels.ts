// The house's room model, imported for its registration as the world's room maker. The
// composition root imports this list before the save loads.
import "./RoomModel";
