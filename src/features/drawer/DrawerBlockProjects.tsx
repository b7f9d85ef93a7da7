/*
 * Draws a divider and a folding block for each web project that has categories, with one entry per
 * category. A press closes the drawer and opens the category's address, with its name as the
 * title. The wrapper redraws only for another navigation object or for projects that checkEqual
 * finds different.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { WebPagesMenuItem } from '@/content';
import { checkEqual } from '@/ui/primitives';
import { Divider } from '@/ui/primitives/Divider';
import { DrawerCollapsibleBlock } from './DrawerCollapsibleBlock';
import { DrawerItem } from './DrawerItem';
import type { DrawerNavigation } from './types';

export interface DrawerBlockProjectsProps {
  projectBlocks?: WebPagesMenuItem[];
  navigation: DrawerNavigation;
}

function DrawerBlockProjectsView({ projectBlocks, navigation }: DrawerBlockProjectsProps) {
  // A missing list is passed over without a message; an empty one gives an empty fragment.
  if (!Array.isArray(projectBlocks)) return null;
  return (
    <>
      {projectBlocks.map((project, index) => {
        const categories = Array.isArray(project?.categories) ? project.categories : [];
        // Projects are judged one by one, so an empty one does not stop those after it. The
        // divider is drawn inside the fragment below, so leaving here drops it too.
        if (categories.length === 0) {
          console.log('invalid projects data');
          return null;
        }
        return (
          <React.Fragment key={`${project?.name ?? ''}-${index}`}>
            <Divider style={styles.divider} />
            <DrawerCollapsibleBlock title={project?.name}>
              {categories.map((category, categoryIndex) => (
                <DrawerItem
                  key={`${category?.url ?? ''}-${categoryIndex}`}
                  text={category?.name}
                  onPress={() => {
                    navigation.closeDrawer();
                    navigation.navigate('WebPage', {
                      url: category?.url ?? '',
                      title: category?.name,
                    });
                  }}
                />
              ))}
            </DrawerCollapsibleBlock>
          </React.Fragment>
        );
      })}
    </>
  );
}

/** The web projects, one folding block each; an entry opens its web page. */
export const DrawerBlockProjects = React.memo(
  DrawerBlockProjectsView,
  (prev, next) =>
    prev.navigation === next.navigation && checkEqual(prev.projectBlocks, next.projectBlocks),
);

const styles = StyleSheet.create({
  divider: {
    marginHorizontal: 20,
  },
});
