package expo.modules.customcertificate

import android.net.Uri
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Installs the client certificate of a PKCS#12 file into the Android Keystore, for one node's host. */
class CustomCertificateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("CustomCertificateModule")

    // Async functions run off the JS thread: reading the file and the key store take time.
    AsyncFunction("install") { location: String, password: String, host: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val result = ClientCertificateStore.install(context, Uri.parse(location), password, host)
      // Whatever the outcome, the earlier entry may be gone: no connection resumes an old session.
      ClientCertificateTls.renew()
      result.toMap()
    }

    AsyncFunction("reset") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      ClientCertificateStore.reset(context)
      ClientCertificateTls.renew()
      InstallResult(true, "Certificate removed").toMap()
    }
  }
}
