// Every command module of the start-up chain and the player data, imported for its registration.
// The composition root imports this list.
import "./StartupCommand";
import "./GameEnterCommand";
import "./GameLogoutCommand";
import "./loading/LoadingStartCommand";
import "./loading/LoadingEndCommand";
import "./archive/ArchiveLoadCommand";
import "./archive/ArchiveSaveCommand";
import "./net/Msg_ReciveGjjReqCommand";
import "./net/Msg_FurniturePurchaseReqCommand";
