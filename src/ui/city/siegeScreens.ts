// The guard and siege screens' chunk: the screens and their cells register on import.
import "./SelectCityGuardsUI";
import "./PrewarUI";
import "./GeneralCell";
