// Every component and group module of the food court, imported for its
// registration by name, so that the map prefabs can name them.
import "./FoodBoardFoodView";
import "./FoodBoardPlateView";
import "./FoodBoardShelfView";
import "./FoodBoardChefView";
import "./FoodBoardSitView";
import "./FoodBoardView";
import "./FoodBoardGroup";
import "./FoodShelfView";
import "./FoodShelfGroup";
import "./DishWasherView";
import "./DishWasherGroup";
