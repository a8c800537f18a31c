// Every scene component of the house, imported for its registration (the room prefab and the
// furniture prefabs name them). The composition root imports this list.
import "./RoomLayoutView";
import "./V2UnitView";
import "./V2BuildingView";
import "./V2PlayerView";
import "./V2DoorView";
import "./RoomDoorBubbleView";
import "./V2AirWallView";
import "./RoomTouchView";
import "./BuildingTouchView";
import "./RoomPlaneView";
import "./ui/RoomMainUIView";
import "./ui/RoomMainProgressView";
import "./ui/MyHomeView";
import "./ui/RoomShowRewardView";
import "./ui/RoomPreviewRewardView";
import "./mission/MissionView";
import "./mission/MissionLayoutView";
import "./mission/MissionItemView";
import "./book/FurnitureBookItemView";
import "./book/FurnitureBookLayoutView";
import "./photo/PhotoModeView";
