import { screensLoadedLater } from "../../data/laterScreens";

// The appointment of guards and the siege line-up load in a chunk of their own when the first of them opens.
screensLoadedLater(["SelectCityGuardsUI", "PrewarUI"], () => import("./siegeScreens"));
