// Every component module of the gameplay screens, imported for its registration by name, so
// that prefabs can name them.
import "./ShopManagerView";
import "./MainUIView";
import "./MainProgressView";
import "./MainRightView";
import "./MainPropUIView";
import "./MoneyInfoView";
import "./FundInfoView";
import "./FundIntroduceView";
import "./HotSpringView";
import "./MainPomptView";
import "./UseItemUILayoutView";
import "./MapUIView";
import "./MapUILayoutView";
import "./MapUIItemView";
import "./MapUIInView";
import "./MapUIOutView";
import "./MapUILockView";
import "./UpgradeItemView";
import "./UpgradeLayoutView";
import "./OpenShopLayoutView";
import "./pass/PassUIView";
import "./ShopInfoLayoutView";
import "./pass/PassShowRewardView";
import "./ShopMgrInviteLayoutView";
import "./ShopMgrResultLayoutView";
import "./ShopMgrAuthLayoutView";
