// A page for the browser tests only: the first-generation views, which no container draws, each drawn by name.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Pressable, ScrollView, Text, View } from "react-native";
import { AlertHost } from "../../../src/platform/alert";
import type { GallerySection } from "./gallerySection";

/**
 * With `eager`, the section modules are loaded along with this one, so their top-level code, such
 * as the imports that register views, has run before the gallery draws. It also runs for sections
 * that are never opened.
 */
const modules = import.meta.glob<{ section: GallerySection }>("./sections/*.tsx", { eager: true });
const sections = Object.values(modules)
  .map((module) => module.section)
  .sort((a, b) => a.title.localeCompare(b.title));

function Gallery() {
  const wanted = new URLSearchParams(window.location.search).get("view");
  // Looked up once, on the first render. The match is exact and minds capitals: `?view=Offers`
  // opens the coupon list, while `?view=offers` does not.
  const [open, setOpen] = useState(() => sections.find((section) => section.title === wanted));
  // An open section takes the whole page and offers no way back to the index. Pressing a title
  // leaves the address as it was, so a reload follows `?view=` again.
  if (open) {
    const { Component } = open;
    return (
      <View testID={`gallery-${open.title}`} style={{ flex: 1 }}>
        <Component />
      </View>
    );
  }
  return (
    <ScrollView testID="gallery-index" contentContainerStyle={{ padding: 16 }}>
      {sections.length === 0 ? <Text>No views yet.</Text> : null}
      {sections.map((section) => (
        <Pressable
          key={section.title}
          accessibilityRole="button"
          onPress={() => setOpen(section)}
          style={{ paddingVertical: 12 }}
        >
          <Text>{section.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(
  <View style={{ flex: 1 }}>
    <Gallery />
    <AlertHost />
  </View>,
);
