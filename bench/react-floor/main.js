// The floor's list and slab form drawn by React instead of by hand: the same DOM and styles
// (the bench builds this page with the floor's head and its list of titles), controlled
// inputs and a result held in state, as a React app would write them in the fewest lines.
// What it costs above the floor is what React itself costs; what the app costs above it is
// the app's own.
import { createElement as h, useState } from "react";
import { createRoot } from "react-dom/client";
import TITLES from "./titles.js";

const FIELDS = ["Length", "Width", "Thickness"];

function Field({ name, value, onChange }) {
  return h("label", null, `${name} `, h("input", { name, inputMode: "decimal", value, onChange }));
}

function Slab({ onBack }) {
  const [values, setValues] = useState({ Length: "", Width: "", Thickness: "" });
  const [cubicYards, setCubicYards] = useState(undefined);
  const calculate = (event) => {
    event.preventDefault();
    // feet × feet × inches ÷ 12 → cubic feet, ÷ 27 → cubic yards
    const value = (name) => Number(values[name]);
    setCubicYards((value("Length") * value("Width") * value("Thickness")) / 12 / 27);
  };
  return h(
    "div",
    { className: "page" },
    h(
      "header",
      null,
      h("button", { type: "button", "aria-label": "Back", onClick: onBack }, "\u2190"),
      h("h1", null, "Slab Calculator"),
    ),
    h(
      "main",
      null,
      h(
        "form",
        { onSubmit: calculate },
        FIELDS.map((name) =>
          h(Field, {
            key: name,
            name,
            value: values[name],
            onChange: (event) => setValues({ ...values, [name]: event.target.value }),
          }),
        ),
        h("button", { type: "submit" }, "Calculate"),
        h(
          "section",
          { "aria-label": "Results" },
          h(
            "ul",
            null,
            cubicYards !== undefined && h("li", null, `${cubicYards.toFixed(2)} Cubic Yards`),
          ),
        ),
      ),
    ),
    h("aside"),
  );
}

function App() {
  const [page, setPage] = useState("list");
  if (page === "slab") return h(Slab, { onBack: () => setPage("list") });
  return h(
    "div",
    { className: "page" },
    h("header", null, h("h1", null, "Pourstead")),
    h(
      "main",
      null,
      h(
        "ul",
        null,
        TITLES.map((title) =>
          h(
            "li",
            { key: title },
            h("button", { type: "button", onClick: () => setPage("slab") }, `${title} Calculator`),
          ),
        ),
      ),
    ),
    h("aside"),
  );
}

createRoot(document.getElementById("root")).render(h(App));
