// Every command module of the platform services, imported for its registration. The composition
// root imports this list.
import "./sidebar/TTASRewardReveiceCommand";
import "./sidebar/TTRewardReveiceCommand";
