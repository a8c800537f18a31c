import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";

/** Sends "Startup" when the login scene has loaded (after its root view and UI root). */
export class GameStartup extends Component {
  onLoad(): void {
    ApplicationFacade.getInstance().startup();
  }
}

registerComponent("GameStartup", GameStartup);
