// The near-empty Ionic 8 + Angular 21 app the bench compares against: a root module with Ionic,
// the router with background preloading, a first page with a field and a button, and a tab shell
// with four lazy tabs (five screens in all), with Ionic's usual global styles. Written into a
// scratch folder and built with this repository's packages and build settings.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Maps each path, relative to the project folder, to the full text of that file. The texts are
 * made when the module loads. The four tab modules come from one template: 3 gives
 * src/app/tabs/tab3.module.ts with the selector app-tab3 and the title Tab 3. Each exports the
 * same class name, TabPageModule, which the routes in tabs.module.ts read. A fifth tab needs a
 * change in three places: this list of numbers, those routes and the tabs array in tabs.page.ts.
 * Double braces are left for Angular to fill, while a dollar sign with braces is filled in here.
 */
const FILES = {
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      projects: {
        app: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          prefix: 'app',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                inlineStyleLanguage: 'scss',
                styles: ['src/global.scss'],
                outputPath: 'dist',
              },
              configurations: {
                production: {
                  budgets: [{ type: 'initial', maximumWarning: '2MB', maximumError: '4MB' }],
                  outputHashing: 'all',
                },
              },
              defaultConfiguration: 'production',
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        importHelpers: true,
        target: 'ES2022',
        module: 'preserve',
      },
      angularCompilerOptions: { strictTemplates: true },
      include: ['src/**/*.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/global.scss': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((name) => `@import '@ionic/angular/css/${name}.css';\n`)
    .join(''),
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
`,
  'src/app/app.module.ts': `import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/app/app-routing.module.ts': `import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
`,
  'src/app/app.component.ts': `import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}
`,
  'src/app/home/home.module.ts': `import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
`,
  'src/app/home/home.page.ts': `import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: \`
    <ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-item><ion-input label="E-mail" [(ngModel)]="email"></ion-input></ion-item>
      <ion-button expand="block" routerLink="/tabs/tab1">Entrar</ion-button>
    </ion-content>
  \`,
  standalone: false,
})
export class HomePage {
  email = '';
}
`,
  'src/app/tabs/tabs.module.ts': `import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsPage } from './tabs.page';

const tabs = [
  { path: 'tab1', loadChildren: () => import('./tab1.module').then((m) => m.TabPageModule) },
  { path: 'tab2', loadChildren: () => import('./tab2.module').then((m) => m.TabPageModule) },
  { path: 'tab3', loadChildren: () => import('./tab3.module').then((m) => m.TabPageModule) },
  { path: 'tab4', loadChildren: () => import('./tab4.module').then((m) => m.TabPageModule) },
];

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([
      { path: '', component: TabsPage, children: tabs },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
`,
  'src/app/tabs/tabs.page.ts': `import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs',
  template: \`
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (n of tabs; track n) {
          <ion-tab-button [tab]="'tab' + n" [attr.data-testid]="'tab-tab' + n">
            <ion-label>Tab {{ n }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  \`,
  standalone: false,
})
export class TabsPage {
  readonly tabs = [1, 2, 3, 4];
}
`,
  ...Object.fromEntries(
    [1, 2, 3, 4].map((n) => [
      `src/app/tabs/tab${n}.module.ts`,
      `import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab${n}',
  template: \`
    <ion-header><ion-toolbar><ion-title>Tab ${n}</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item><ion-label>{{ item }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  \`,
  standalone: false,
})
export class TabPage {
  readonly items = Array.from({ length: 20 }, (_, i) => 'Item ' + (i + 1));
}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabPageModule {}
`,
    ]),
  ),
};

/** Writes the project into `dir`, its node_modules a link to this repository's. */
export function writeBaselineApp(dir, nodeModules) {
  // Deletes the whole folder, so pass only one that holds nothing to keep; the bench passes
  // near-empty inside its results folder. Files dropped from the table and the last build's output
  // go with it, and so does the old node_modules link, without which the link step below would
  // fail because the name is taken. Removing the link leaves the packages it points to in place. A
  // folder that does not exist yet is no error, as on a first run.
  rmSync(dir, { recursive: true, force: true });
  // The entries can be written in any order, since each one makes the folders it needs. The
  // project is written afresh on every call, so an edit made by hand in the scratch folder is lost
  // at the next run; a lasting change belongs in the table.
  for (const [path, text] of Object.entries(FILES)) {
    // For src/app/home/home.page.ts this makes src/app/home with its parents. For angular.json it
    // is the project folder itself, which the removal above has just taken away. The recursive
    // option also lets a folder that already exists pass, as happens when the second file of home
    // is written.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    // The text goes out as it stands, in UTF-8, with nothing filled in at this point: the table
    // already holds finished text.
    writeFileSync(join(dir, path), text);
  }
  // Comes last because the project folder has to exist before a link can be made in it. The table
  // has no package.json and nothing is installed, so this link is where the build finds Angular
  // and Ionic. Pass an absolute path, as the bench does: a relative target would be looked up from
  // the link's own folder, not from the working directory. The last argument, the kind of link,
  // matters on Windows alone.
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
